import type { Page } from '@playwright/test';

import { addDays, localDateKey } from '../standin/src/matchday/localTime';
import type { SimulatedMatch } from '../standin/src/matchday/match';
import { messagesJson, urlsFor } from '../standin/src/matchday/views';
import { worldOf } from '../standin/src/matchday/world';
import { signedIn } from './support/account';
import { expect, test, type StandinClient } from './support/fixtures';
import { openMatch, openMatchTab, shown } from './support/matchday';

interface TimeLineBody {
  gametime: number;
  predictions: { homeTeam: number; draw: number; awayTeam: number }[];
}

/** The minute the journeys stop the match at: the 20th of the second half has just been played. */
const SECOND_HALF_MINUTE = 20;

/**
 * A match of the stand-in's day, stopped where it has goals behind it and a
 * value bet among its insights, and the instant that shows it so: a couple
 * of seconds after the 20th minute of its second half.
 */
function chooseMatch(seed: number, now: Date, origin: string) {
  const today = localDateKey(now);
  const candidates = [...worldOf(seed, today).matches, ...worldOf(seed, addDays(today, 1)).matches]
    .map((match) => ({ match, at: new Date(match.instantAfter(3, SECOND_HALF_MINUTE).getTime() + 2_000) }))
    .filter(({ match, at }) => {
      if (localDateKey(at) !== localDateKey(match.fixture.kickoff)) return false;
      const clock = match.clockAt(at);
      const goals = match.eventsAt(clock).filter((e) => e.kind === 'goal');
      const offers = messagesJson(match, at, urlsFor(origin)).filter((m) => m.linkOdds);
      return clock.period === 3 && goals.length >= 2 && offers.length > 0;
    });
  expect(candidates.length, 'a match with goals and a value bet').toBeGreaterThan(0);
  return candidates[0];
}

/** Where a goal's minute stands in the merged timeline: the pre-match entry first, then every minute played. */
const timelineIndex = (match: SimulatedMatch, half: 1 | 3, minute: number) =>
  half === 1 ? minute : match.halfLength(1) + minute;

/** The minutes the timeline draws in colour (the columns are one drawing: the shapes' left edges tell them). */
async function drawnColumns(page: Page): Promise<number> {
  const tab = shown(page, 'matchHome.insights');
  const minutes = new Set<number>();
  for (const part of ['home', 'draw', 'away']) {
    const d = (await tab.getByTestId(`timeline.${part}`).getAttribute('d')) ?? '';
    for (const m of d.matchAll(/M([\d.]+)/g)) minutes.add(Math.floor(Number(m[1])));
  }
  return minutes.size;
}

const percent = (fraction: number) => Number((fraction * 100).toFixed(1));

/** Stops the stand-in's match at the chosen instant, signs in and opens that match's insights tab. */
async function openInsights(page: Page, standin: StandinClient, email: string, chosen: ReturnType<typeof chooseMatch>) {
  await standin.post('/dev/clock', { now: chosen.at.toISOString() });
  // The phone's clock agrees with the stand-in's: the sign-in's timestamp must lie within 5 minutes of it.
  await page.clock.install({ time: chosen.at });
  await signedIn(page, standin, email);
  await openMatch(page, chosen.match.fixture);
}

test.describe('the insights tab', () => {
  test('shows the live 1X2 adding up to 100.0, a column per minute played and one more, the goals, three insights; a new minute adds a column; the link lists them all', async ({
    page,
    standin,
    server,
  }) => {
    // The page's clock is ours: the 20-second refresh comes when the journey moves it on.
    await page.clock.install();
    const chosen = chooseMatch(server.context.seed, server.clock.now(), server.url);
    const { match } = chosen;
    await openInsights(page, standin, 'insights.live@example.com', chosen);

    const timeLineAnswer = page.waitForResponse((r) => r.url().endsWith(`/${match.idMatch}/timeline`));
    const messagesAnswer = page.waitForResponse((r) => r.url().includes(`/message/`));
    await openMatchTab(page, 'insights');
    const timeLine = (await (await timeLineAnswer).json()) as TimeLineBody[];
    const messages = (await (await messagesAnswer).json()) as { message: string }[];
    const tab = shown(page, 'matchHome.insights');

    // The tiles: home and away are the stand-in's latest prediction; the three add up to 100.0.
    const latest = timeLine.at(-1)!.predictions.at(-1)!;
    const values = tab.locator('[data-testid$=".value"][data-testid^="winProbTile."]');
    await expect(values).toHaveCount(3);
    await expect(tab.getByTestId('winProbTile.left.value')).toHaveText(`${percent(latest.homeTeam).toFixed(1)}%`);
    await expect(tab.getByTestId('winProbTile.right.value')).toHaveText(`${percent(latest.awayTeam).toFixed(1)}%`);
    const shownValues = (await values.allTextContents()).map((t) => Number(t.replace('%', '')));
    expect(shownValues.reduce((a, b) => a + b, 0).toFixed(1)).toBe('100.0');

    // A column for every minute played and one for the pre-match figures.
    const played = match.clockAt(chosen.at).minutesPlayed;
    expect(timeLine.flatMap((t) => t.predictions)).toHaveLength(played + 1);
    await expect.poll(() => drawnColumns(page)).toBe(played + 1);
    // A ball at the minute of each goal, on the scorer's side.
    const goals = match.eventsAt(match.clockAt(chosen.at)).filter((e) => e.kind === 'goal');
    for (const goal of goals) {
      const kind = goal.side === 'home' ? 'homeGoal' : 'awayGoal';
      const index = timelineIndex(match, goal.half, goal.minute);
      await expect(tab.locator(`[data-testid^="timeline.${kind}.${index}"]`)).toHaveCount(1);
    }

    // The newest three insights, newest first.
    const cards = tab.locator('[data-testid^="insight."][data-testid$=".text"]');
    await expect(cards).toHaveCount(3);
    const newest = messages.slice(-3).reverse();
    for (const [i, m] of newest.entries()) await expect(cards.nth(i)).toContainText(m.message);

    // The stand-in's clock moves on a minute; the next refresh draws one more column.
    await standin.post('/dev/clock', { advanceSeconds: 60 });
    // a request sent from now on is answered from the new minute
    const refreshed = page.waitForRequest((r) => r.url().endsWith(`/${match.idMatch}/timeline`));
    await page.clock.fastForward(20_000);
    await (await refreshed).response();
    await expect.poll(() => drawnColumns(page)).toBe(played + 2);

    // All of them, on their own screen.
    await tab.getByText('Ver todos insights').click();
    const list = shown(page, 'matchInsights');
    await expect(list.getByTestId('dsAppBar.title')).toHaveText('INSIGHTS DA PARTIDA');
    await expect(list.locator('[data-testid^="insight."][data-testid$=".text"]').first()).toBeVisible();
    await expect
      .poll(() => list.locator('[data-testid^="insight."][data-testid$=".text"]').count())
      .toBeGreaterThanOrEqual(Math.min(messages.length, 6));
    await list.getByTestId('matchInsights.back').click();
    await expect(shown(page, 'matchHome.insights')).toBeVisible();
  });

  test("a value bet's odds pill opens the bookmaker's offer page", async ({ page, standin, server }) => {
    const chosen = chooseMatch(server.context.seed, server.clock.now(), server.url);
    await openInsights(page, standin, 'insights.offer@example.com', chosen);
    await openMatchTab(page, 'insights');
    await shown(page, 'insights.seeAll').click();
    const list = shown(page, 'matchInsights');
    const pill = list.locator('[data-testid^="insight."][data-testid$=".odds"]').first();
    await expect(pill).toBeVisible();
    await expect(pill).toHaveText(/^\d+\.\d\dx$/);
    const offer = page.context().waitForEvent('page');
    await pill.click();
    const opened = await offer;
    await opened.waitForLoadState();
    expect(new URL(opened.url()).pathname).toMatch(new RegExp(`^/ofertas/${chosen.match.idMatch}/(home|draw|away)$`));
    await expect(page.getByTestId('snackBar')).toHaveCount(0);
  });

  for (const lang of [
    {
      language: 'English',
      entry: 1,
      title: 'MATCH INSIGHTS',
      link: 'See all insights',
      tie: 'Draw',
      offensive: 'OFFENSIVE INDEX',
      defensive: 'DEFENSIVE INDEX',
    },
    {
      language: 'Spanish',
      entry: 2,
      title: 'CLAVES DEL PARTIDO',
      link: 'Ver todas las claves',
      tie: 'Empate',
      offensive: 'ÍNDICE OFENSIVO',
      defensive: 'ÍNDICE DEFENSIVO',
    },
  ]) {
    test(`reads its titles in ${lang.language}`, async ({ page, standin, server }) => {
      const chosen = chooseMatch(server.context.seed, server.clock.now(), server.url);
      await standin.post('/dev/clock', { now: chosen.at.toISOString() });
      await page.clock.install({ time: chosen.at });
      await signedIn(page, standin, `insights.${lang.entry}@example.com`);
      await shown(page, 'dsAppBar.menu').click();
      await page.getByTestId('home.menu.settings').click();
      await shown(page, 'settings.entry.language').click();
      await shown(page, `settings.language.${lang.entry}`).click();
      await shown(page, 'page.back').click();
      await shown(page, 'page.back').click();
      await openMatch(page, chosen.match.fixture);
      await openMatchTab(page, 'insights');
      const tab = shown(page, 'matchHome.insights');
      await expect(tab.getByText(lang.title, { exact: true })).toBeVisible();
      await expect(tab.getByTestId('winProbTile.center.label')).toHaveText(lang.tie);
      await expect(tab.getByText(lang.offensive, { exact: true })).toBeAttached();
      await expect(tab.getByText(lang.defensive, { exact: true })).toBeAttached();
      await tab.getByText(lang.link, { exact: true }).click();
      await expect(shown(page, 'matchInsights').getByTestId('dsAppBar.title')).toHaveText(lang.title);
    });
  }
});
