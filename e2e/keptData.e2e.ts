import type { Locator, Page } from '@playwright/test';

import { signedIn } from './support/account';
import { expect, test, type StandinClient } from './support/fixtures';
import { afterLoads, faultsOff, settled } from './support/faults';
import { openMatch, openMatchTab, shown, toMinuteWithGoalAhead, watchFeed } from './support/matchday';

/** The home tabs reload every 30 s. */
const LIST_PERIOD_MS = 30_000;

const matchCards = (page: Page) =>
  shown(page, 'home.matchPage').locator('[data-testid^="matchCard."][data-testid$=".score"]');
const tipCards = (page: Page) => shown(page, 'tips.page').locator('[data-testid^="tipCard."][data-testid$=".bets"]');
/** The first cards drawn (the list draws only the rows near the screen; the stale line moves them down a row). */
const testIds = (cards: Locator) =>
  cards.evaluateAll((els) => els.slice(0, 4).map((el) => el.getAttribute('data-testid')));
/**
 * The cards drawn now begin with the same cards, in the same order, as `before`: how many rows the list has drawn
 * beyond the first screen depends on its window (after midnight the day's ten tips drew three, then four).
 */
const sameFirstCards = (cards: Locator, before: (string | null)[]) =>
  expect.poll(async () => (await testIds(cards)).slice(0, before.length)).toEqual(before);

/** Every request to these paths answers 500 until the faults are cleared. */
async function failing(standin: StandinClient, regex: string) {
  await faultsOff(standin);
  await standin.post('/dev/faults', { regex, status: 500 });
}

test.describe('the last good data survives a tab switch', () => {
  test('home: under a failing feed a tab keeps its cards with the stale line, and shows the same after a switch away and back', async ({
    page,
    standin,
    server,
  }) => {
    test.setTimeout(90_000);
    await toMinuteWithGoalAhead(page, standin, server.context.seed);
    await signedIn(page, standin, 'kept.home@example.com');
    await expect(matchCards(page).first()).toBeVisible({ timeout: 15_000 });
    await shown(page, 'home.tab.tips').click();
    await expect(tipCards(page).first()).toBeVisible({ timeout: 15_000 });
    const tips = await testIds(tipCards(page));
    await shown(page, 'home.tab.matches').click();
    await expect(matchCards(page).first()).toBeVisible();
    const cards = await testIds(matchCards(page));

    await failing(standin, '/1\\.0/(partidas/hoje|dicas/dia/)');
    // Staying on the tab: the next reload fails, the cards stay under the line saying how old they are.
    await afterLoads(page, () => page.clock.fastForward(LIST_PERIOD_MS));
    await expect(shown(page, 'listStatus.stale')).toBeVisible();
    await sameFirstCards(matchCards(page), cards);

    // Away to the tips and back, each tab loading at once and failing: the same cards, the same line, no error.
    await afterLoads(page, () => shown(page, 'home.tab.tips').click());
    await settled(page, tipCards(page), 'tips under a failing feed');
    await expect(shown(page, 'listStatus.stale')).toBeVisible();
    await expect(shown(page, 'listStatus.error')).toHaveCount(0);
    await sameFirstCards(tipCards(page), tips);

    await afterLoads(page, () => shown(page, 'home.tab.matches').click());
    await settled(page, matchCards(page), 'matches under a failing feed');
    await expect(shown(page, 'listStatus.stale')).toBeVisible();
    await expect(shown(page, 'listStatus.error')).toHaveCount(0);
    await sameFirstCards(matchCards(page), cards);

    // Healthy again: the next reload mends the tab.
    await faultsOff(standin);
    await afterLoads(page, () => page.clock.fastForward(LIST_PERIOD_MS));
    await expect(shown(page, 'listStatus.stale')).toHaveCount(0);
    await expect(matchCards(page).first()).toBeVisible();
  });

  test('the match centre: the insights tab shows its insights again after a switch to statistics and back while they fail', async ({
    page,
    standin,
    server,
  }) => {
    test.setTimeout(90_000);
    await toMinuteWithGoalAhead(page, standin, server.context.seed);
    const feed = watchFeed(page);
    await signedIn(page, standin, 'kept.match@example.com');
    await expect.poll(() => feed.latest()?.length ?? 0).toBeGreaterThan(0);
    const live = feed.latest()!.find((m) => m.isPlaying === true)!;
    await openMatch(page, live);
    const insights = await openMatchTab(page, 'insights');
    await expect(insights.getByTestId('insights.messages')).toBeVisible({ timeout: 15_000 });
    const firstInsight = (await insights.getByTestId('insights.messages').textContent()) ?? '';

    await failing(standin, '/v1/(message|prediction)/|/partidas/live-index/');
    await afterLoads(page, () => openMatchTab(page, 'statistics'));
    const back = await openMatchTab(page, 'insights');
    await settled(page, back.getByTestId('insights.messages'), 'insights under failing answers');
    await expect(back.getByTestId('insights.messages')).toHaveText(firstInsight);
    await expect(back.getByTestId('insights.probabilities')).toBeVisible();
    await expect(back.locator('[data-testid$=".failed"]')).toHaveCount(0);
  });
});
