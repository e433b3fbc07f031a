import type { Page } from '@playwright/test';

import { formatLocal, localDateKey } from '../standin/src/matchday/localTime';
import { worldOf } from '../standin/src/matchday/world';

import { signedIn } from './support/account';
import { expect, test, type StandinClient } from './support/fixtures';
import {
  type FeedMatch,
  liveMatchWithNextGoal,
  openMatch,
  openMatchTab,
  scrollToCard,
  shown,
  toMinuteWithGoalAhead,
  watchFeed,
} from './support/matchday';

/**
 * Kept in the same order as the tab keys listed in the first journey, since the two are paired by
 * index.
 */
const TABS = ['Pré-jogo', 'Insights', 'Estatísticas', 'Classificação'];

/** Where a match being played stands, under its score: the minute ("67'", "45+2'") or half-time. */
const PLAYING = "(?:\\d+(?:\\+\\d+)?'|Intervalo)";

/** The header's text: home initials and goals, "X", away goals and initials, and the minute under them. */
const scoreLine = (home: string, homeGoals: number, awayGoals: number, away: string) =>
  new RegExp(`^${home}${homeGoals}X${awayGoals}${away}${PLAYING}$`);

/**
 * Polls until the watched feed holds at least one match. A feed not yet received and an empty one
 * both count as 0, so either keeps the poll waiting until it times out.
 */
async function feedOf(page: Page, feed: { latest: () => FeedMatch[] | undefined }): Promise<FeedMatch[]> {
  await expect.poll(() => feed.latest()?.length ?? 0).toBeGreaterThan(0);
  return feed.latest()!;
}

/** Opens the match screen from its card on the list and checks what the screen shows first. */
async function openFromList(page: Page, match: FeedMatch) {
  await openMatch(page, match);
  await expect(shown(page, 'dsAppBar.title')).toHaveText('Detalhes da Partida');
}

async function followed(page: Page, standin: StandinClient, email: string) {
  await expect
    .poll(async () => (await standin.get<{ idFirebase?: string }>(`/dev/users?email=${email}`)).idFirebase)
    .toBeTruthy();
}

test.describe('the match screen', () => {
  test('a live match opens from the list with its crests, initials, goals and tabs; the next goal shows within one refresh; the menu works; back returns to the list', async ({
    page,
    standin,
    server,
  }) => {
    // The page's clock is ours to move on: the minute of the score refresh passes at once.
    await toMinuteWithGoalAhead(page, standin, server.context.seed);
    const feed = watchFeed(page);
    await signedIn(page, standin, 'match.live@example.com');
    const chosen = liveMatchWithNextGoal(await feedOf(page, feed), server.context.seed, server.clock.now());
    const { home, away } = chosen.match.fixture;
    const now = chosen.match.scoreAt(chosen.match.clockAt(server.clock.now()));

    await openFromList(page, chosen.feed);
    const header = shown(page, 'matchHome.score');
    await expect(header).toHaveText(scoreLine(home.initials, now.home, now.away, away.initials));
    // The browser draws each crest as one <img> carrying the test id.
    const crests = header.locator('img[data-testid="teamBadge.logo"]');
    await expect(crests).toHaveCount(2);
    await expect(crests.nth(0)).toHaveAttribute('src', chosen.feed.homeTeam!.urlLogo!);
    await expect(crests.nth(1)).toHaveAttribute('src', chosen.feed.awayTeam!.urlLogo!);
    // Each label is drawn twice, selected and not, one over the other: the tab's name is the label.
    for (const [i, key] of ['preGame', 'insights', 'statistics', 'classification'].entries()) {
      await expect(shown(page, `matchHome.tab.${key}`)).toHaveAccessibleName(TABS[i]);
      await expect(shown(page, `matchHome.tab.${key}`)).toContainText(TABS[i]);
    }
    await expect(shown(page, 'matchHome.tab.preGame')).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, 'matchHome.preGame')).toBeVisible();

    // The match scores; the next minute's refresh shows it.
    await standin.post('/dev/clock', { now: chosen.goal.after.toISOString() });
    const refreshed = page.waitForResponse((r) => r.url().includes(`/partidas/score/${chosen.feed.idChampionship}/`));
    await page.clock.fastForward(60_000);
    await refreshed;
    const { score } = chosen.goal;
    await expect(header).toHaveText(scoreLine(home.initials, score.home, score.away, away.initials));

    // The home side menu, from the match screen.
    await shown(page, 'dsAppBar.menu').click();
    await page.getByTestId('home.menu.profile').click();
    await expect(page).not.toHaveURL(/\/partida\//);
    await page.goBack();
    await expect(page).toHaveURL(/\/partida\//);
    await expect(shown(page, 'matchHome.score')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(shown(page, 'home.matchPage')).toBeVisible();
    await expect(page.getByTestId('matchHome')).toHaveCount(0);
  });

  test('reloading the browser on the match screen shows the same match', async ({ page, standin }) => {
    const feed = watchFeed(page);
    await signedIn(page, standin, 'match.reload@example.com');
    const live = (await feedOf(page, feed)).find((m) => m.isPlaying === true)!;
    await openFromList(page, live);
    const line = new RegExp(`^${live.homeTeam!.initials}\\d+X\\d+${live.awayTeam!.initials}${PLAYING}$`);
    await expect(shown(page, 'matchHome.score')).toHaveText(line);
    const address = page.url();

    const scoreAsked = page.waitForResponse((r) =>
      r.url().endsWith(`/partidas/score/${live.idChampionship}/${live.idMatch}`),
    );
    await page.reload();
    expect((await scoreAsked).status()).toBe(200);
    expect(page.url()).toBe(address);
    await expect(shown(page, 'dsAppBar.title')).toHaveText('Detalhes da Partida', { timeout: 15_000 });
    await expect(shown(page, 'matchHome.score')).toHaveText(line);
    await expect(page.getByTestId('notFound.title')).toHaveCount(0);
    // The tabs have the match too, built from the address and the score.
    await expect(shown(page, 'matchHome.preGame')).toBeVisible();
    await openMatchTab(page, 'classification');
    await expect(shown(page, 'matchHome.standings')).toBeVisible();
  });

  test('a goal push for the followed match on screen reloads the header at once', async ({
    page,
    context,
    standin,
    server,
  }) => {
    await context.grantPermissions(['notifications']);
    await toMinuteWithGoalAhead(page, standin, server.context.seed);
    const feed = watchFeed(page);
    const email = 'match.push@example.com';
    await signedIn(page, standin, email);
    await followed(page, standin, email);
    const chosen = liveMatchWithNextGoal(
      (await feedOf(page, feed)).filter((m) => m.userSubscribed === false),
      server.context.seed,
      server.clock.now(),
    );
    const { home, away } = chosen.match.fixture;

    // Follow the match with its bell.
    await scrollToCard(page, chosen.feed.idMatch);
    await page.getByTestId(`matchCard.${chosen.feed.idMatch}.bell`).click();
    await page.getByText('Permitir').click();
    await expect(page.getByText('Notificação ativada com sucesso!')).toBeVisible();
    await page.getByText('Entendi').click();

    await openFromList(page, chosen.feed);
    const header = shown(page, 'matchHome.score');
    const before = chosen.match.scoreAt(chosen.match.clockAt(server.clock.now()));
    await expect(header).toHaveText(scoreLine(home.initials, before.home, before.away, away.initials));
    const opened = Date.now();

    await standin.post('/dev/clock', { now: chosen.goal.after.toISOString() });
    const { score } = chosen.goal;
    await expect(header).toHaveText(scoreLine(home.initials, score.home, score.away, away.initials), {
      timeout: 20_000,
    });
    // Long before the minute of the refresh: the push brought it.
    expect(Date.now() - opened).toBeLessThan(30_000);
    const sent = await standin.get<{ data?: { idMatch?: string; kind?: string } }[]>('/dev/push/sent');
    expect(sent.some((m) => m.data?.idMatch === String(chosen.feed.idMatch) && m.data?.kind === 'goal')).toBe(true);
  });

  test('an upcoming, a live and a finished match each read in the header where they stand; a reload on the insights tab stays on it; the arrow leaves', async ({
    page,
    standin,
    server,
  }) => {
    // A minute of today at which one match is still to come, one is in its second half and one is over.
    const from = server.clock.now();
    let at: Date | undefined;
    for (let t = from.getTime(); t < from.getTime() + 24 * 3_600_000 && !at; t += 60_000) {
      const d = new Date(t);
      const periods = worldOf(server.context.seed, localDateKey(d)).matches.map((m) => m.clockAt(d).period);
      if (periods.includes(0) && periods.includes(3) && periods.includes(4)) at = d;
    }
    if (!at) throw new Error('no minute of the next day has an upcoming, a live and a finished match');
    await standin.post('/dev/clock', { now: at.toISOString() });
    await page.clock.install({ time: at });
    const feed = watchFeed(page);
    await signedIn(page, standin, 'match.states@example.com');
    const matches = await feedOf(page, feed);
    const world = worldOf(server.context.seed, localDateKey(at)).matches;
    const simulated = (m: FeedMatch) => world.find((w) => w.idMatch === m.idMatch)!;
    const period = (m: FeedMatch) => simulated(m).clockAt(at).period;

    const upcoming = matches.find((m) => period(m) === 0)!;
    await openFromList(page, upcoming);
    const kickoff = formatLocal(simulated(upcoming).fixture.kickoff).slice(11, 16);
    const day = formatLocal(simulated(upcoming).fixture.kickoff).slice(0, 10) === formatLocal(at).slice(0, 10);
    // No score before kick-off: the initials and crests around the X, and under them the kick-off.
    const when = day ? kickoff : `\\d\\d/\\d\\d ${kickoff}`;
    await expect(shown(page, 'matchHome.score')).toHaveText(
      new RegExp(`^${upcoming.homeTeam!.initials}X${upcoming.awayTeam!.initials}${when}$`),
    );
    await shown(page, 'dsAppBar.back').click();
    await expect(page).toHaveURL(/\/home$/);

    const live = matches.find((m) => period(m) === 3)!;
    await openFromList(page, live);
    const goals = simulated(live).scoreAt(simulated(live).clockAt(at));
    await expect(shown(page, 'matchHome.score')).toHaveText(
      scoreLine(live.homeTeam!.initials!, goals.home, goals.away, live.awayTeam!.initials!),
    );
    await expect(shown(page, 'matchHome.score.state')).toHaveText(`${live.gameTime}'`);
    // The tab chosen is part of the address, and a reload opens it again.
    await openMatchTab(page, 'insights');
    await expect(page).toHaveURL(new RegExp(`/partida/${live.idChampionship}/${live.idMatch}/insights$`));
    await page.reload();
    await expect(shown(page, 'matchHome.tab.insights')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
    await expect(shown(page, 'matchHome.insights')).toBeVisible();
    await expect(shown(page, 'matchHome.preGame')).toHaveCount(0);
    // Opened from its address, with nothing below it: the arrow leads to the list.
    await shown(page, 'dsAppBar.back').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(shown(page, 'home.matchPage')).toBeVisible();

    const finished = matches.find((m) => period(m) === 4)!;
    await openFromList(page, finished);
    const final = simulated(finished).scoreAt(simulated(finished).clockAt(at));
    await expect(shown(page, 'matchHome.score')).toHaveText(
      `${finished.homeTeam!.initials}${final.home}X${final.away}${finished.awayTeam!.initials}Encerrado`,
    );
    // The system back leaves the screen.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });
});
