/*
 * Browser tests that open a match from the home list and compare its pre-game, statistics and
 * standings tabs with the server's data. The usual path is to watch the feed before signing in,
 * pick a match from its latest answer, register a wait for the response a tab needs, and then open
 * the match, so that the screen is checked against the JSON the page received. Which matches are
 * upcoming or live depends on the seed and the time of day, so two tests first look for a minute
 * with a suitable one. Elements are mostly found by test id, with texts checked in Portuguese and,
 * in the last test, in English.
 */
import type { Page, Response } from '@playwright/test';

import { localDateKey } from '../standin/src/matchday/localTime';
import { worldOf } from '../standin/src/matchday/world';
import { signedIn } from './support/account';
import { expect, type StandinClient, test } from './support/fixtures';
import {
  type FeedMatch,
  openMatch,
  openMatchTab,
  shown,
  toFirstMinute,
  toMinuteWithUpcomingMatchOf,
  watchFeed,
} from './support/matchday';

/**
 * The part of the pre-game answer these tests read. The test reads the optional fields with `!`,
 * so an answer lacking one makes it fail instead of skipping the check.
 */
interface PreGameBody {
  /**
   * There is no draw figure here; the test works it out as what remains of 100.
   */
  ovraPrediction1x2?: { homeProbability: number; awayProbability: number };
  /**
   * On screen `odd` has two decimals and an x, `prediction` one decimal and a percent sign: 2.5
   * and 40 read "2.50x" and "40.0%".
   */
  odds1x2?: Record<'home' | 'draw' | 'away', { odd: number; prediction: number }>;
  championship?: string;
  standings?: unknown[];
  championshipHistory?: { title: string }[];
  lastMatches: Record<'homeTeam' | 'awayTeam', { lastMatchesInfo?: { status: string }[] }>;
}

interface ScoutsBody {
  data: { fundamentos: { idSkill: number; mandante: { segundoTempo: { corretos: number } } }[] };
}

/** The first minute at which a match of the championship is played and still will be ten minutes later. */
function toMinuteWithLiveMatchOf(page: Page, standin: StandinClient, seed: number, idChampionship: number) {
  // Both bounds are included: periods 1, 2 and 3 count as playing, 0 and 4 do not.
  const playing = (period: number) => period >= 1 && period <= 3;
  return toFirstMinute(page, standin, seed, `a live match of championship ${idChampionship}`, (matches, at) => {
    // 10 * 60_000 is 600,000 ms: for a candidate minute of 20:00 the match must be playing at
    // 20:00 and again at 20:10. That leaves the test time to sign in and open the match before it
    // ends.
    const later = new Date(at.getTime() + 10 * 60_000);
    // The three conditions must hold for one and the same match; one match playing now and another
    // playing later do not make a fit.
    return matches.some(
      (m) =>
        m.fixture.idChampionship === idChampionship &&
        playing(m.clockAt(at).period) &&
        playing(m.clockAt(later).period),
    );
  });
}

/**
 * Builds the predicate for `waitForResponse`. The path may be just a fragment, such as
 * '/escalacao', and a query string plays no part. An answer with another status is passed over and
 * the wait goes on, so a failing endpoint ends in a timeout.
 */
const answerTo = (path: string) => (r: Response) => new URL(r.url()).pathname.includes(path) && r.status() === 200;

/**
 * Waits until the watched feed holds at least one match. No answer yet and an empty list both
 * count as 0, so either keeps the poll going and finally fails the test.
 */
async function todaysMatches(page: Page, feed: { latest: () => FeedMatch[] | undefined }): Promise<FeedMatch[]> {
  await expect.poll(() => feed.latest()?.length ?? 0).toBeGreaterThan(0);
  return feed.latest()!;
}

/** The side menu's language entry (1 English, 2 Spanish), back to the list. */
async function switchLanguage(page: Page, entry: number) {
  // Test ids are used throughout because the labels change language on the way.
  await shown(page, 'dsAppBar.menu').click();
  await page.getByTestId('home.menu.settings').click();
  await shown(page, 'settings.entry.language').click();
  await shown(page, `settings.language.${entry}`).click();
  // The first step back leaves the language list, the second the settings; the URL check then
  // confirms that the home list is reached.
  await shown(page, 'page.back').click();
  await shown(page, 'page.back').click();
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Rounds to the figure shown on screen but keeps a number, so it can still be added up: 45.26
 * becomes 45.3.
 */
const oneDecimal = (n: number) => Number(n.toFixed(1));
/** The chosen team's button. */
const YELLOW = 'rgb(248, 203, 19)';

test.describe('the match tabs', () => {
  test('the pre-game tab of an upcoming match: probabilities, odds, standings, five results per team, history', async ({
    page,
    standin,
    server,
  }) => {
    // Late in the evening every match of the day has kicked off.
    await toMinuteWithUpcomingMatchOf(page, standin, server.context.seed, 812);
    // The watcher is set up before sign-in, because signing in leads to the list whose feed it has
    // to catch.
    const feed = watchFeed(page);
    await signedIn(page, standin, 'tabs.pregame@example.com');
    // The `!` only quiets the type checker. `find` can still come back empty, and the check below
    // turns that into a readable failure.
    const upcoming = (await todaysMatches(page, feed)).find(
      (m) => m.gameTime === 'Não Inic.' && m.idChampionship === 812,
    )!;
    expect(upcoming, 'an upcoming match of the league').toBeTruthy();
    // The wait is registered before the click that causes the request; registered afterwards, it
    // could miss a quick answer and run into its timeout.
    const answer = page.waitForResponse(answerTo(`/partidas/prejogo/${upcoming.idChampionship}/${upcoming.idMatch}`));
    await openMatch(page, upcoming);
    const record = (await (await answer).json()) as PreGameBody;

    const p = oneDecimal(record.ovraPrediction1x2!.homeProbability);
    const q = oneDecimal(record.ovraPrediction1x2!.awayProbability);
    // The draw is taken from the two rounded figures, so the three rings agree with one another:
    // 45.26 and 30.14 show as 45.3 and 30.1, which leaves 24.6. The maximum keeps a pair adding up
    // to more than 100 from giving a negative draw.
    const r = Math.max(0, oneDecimal(100 - (p + q)));
    const ring = (side: string) => shown(page, `winProbability.${side}.ring.text`);
    await expect(ring('home')).toHaveText(`${p.toFixed(1)}%`);
    await expect(ring('away')).toHaveText(`${q.toFixed(1)}%`);
    await expect(ring('draw')).toHaveText(`${r.toFixed(1)}%`);

    const odds = shown(page, 'preGame.odds');
    await expect(odds.getByText('1X2')).toBeVisible();
    for (const side of ['home', 'draw', 'away'] as const) {
      const cell = shown(page, `preGame.odds.${side}`);
      await expect(cell.getByTestId('graphStatistic.odd')).toHaveText(`${record.odds1x2![side].odd.toFixed(2)}x`);
      await expect(cell.getByTestId('graphStatistic.probability')).toHaveText(
        `${record.odds1x2![side].prediction.toFixed(1)}%`,
      );
    }
    await expect(odds.getByText('Empate')).toBeVisible();

    const standings = shown(page, 'preGame.standings');
    await expect(standings.getByTestId('standings.title')).toHaveText(record.championship!.toUpperCase());
    // The selector needs both the start and the end of the test id, so a row's other cells are not
    // counted.
    await expect(standings.locator('[data-testid^="standings.row."][data-testid$=".initials"]')).toHaveCount(
      record.standings!.length,
    );
    // The pre-game card leaves out the tie-break note that the standings tab shows.
    await expect(standings.getByTestId('standings.disclaimer')).toHaveCount(0);

    for (const side of ['home', 'away'] as const) {
      const icons = shown(page, `preGame.lastMatches.${side}`).locator('[data-testid*=".result."]');
      await expect(icons).toHaveCount(5);
      // `home` becomes `homeTeam`, the key in the answer. Checking the answer's length too shows
      // that the five icons stand for five results received.
      expect(record.lastMatches[`${side}Team`].lastMatchesInfo).toHaveLength(5);
    }
    await expect(shown(page, 'indexCard.offensive')).toBeVisible();
    await expect(shown(page, 'indexCard.defensive')).toBeVisible();
    const history = shown(page, 'preGame.history');
    await history.scrollIntoViewIfNeeded();
    await expect(history.getByTestId('horizontalGraph')).toHaveCount(record.championshipHistory!.length);
    await expect(history.getByTestId('horizontalGraph.title').first()).toHaveText(record.championshipHistory![0].title);
  });

  test('the standings tab lists every club with the tie-break note; a group-stage championship shows its groups', async ({
    page,
    standin,
  }) => {
    const feed = watchFeed(page);
    await signedIn(page, standin, 'tabs.standings@example.com');
    const matches = await todaysMatches(page, feed);
    const league = matches.find((m) => m.idChampionship === 812)!;
    const groups = matches.find((m) => m.idChampionship === 840);
    expect(groups, 'a match of the group-stage championship today').toBeTruthy();

    let answer = page.waitForResponse(answerTo(`/partidas/standings/${league.idChampionship}`));
    await openMatch(page, league);
    await openMatchTab(page, 'classification');
    const rows = (await (await answer).json()) as { time: { initials: string } }[];
    const tab = shown(page, 'matchHome.standings');
    await expect(tab.getByTestId('standings.title')).toHaveText('CLUBES');
    const initials = tab.locator('[data-testid^="standings.row."][data-testid$=".initials"]');
    await expect(initials).toHaveCount(rows.length);
    // Comparing the screen with the answer would also pass if both were short, so the league's
    // size is fixed here.
    expect(rows.length).toBe(20);
    // Given a list, `toHaveText` compares element by element, so this checks the order of the
    // clubs as well as their names.
    await expect(initials).toHaveText(rows.map((row) => row.time.initials));
    const note = tab.getByTestId('standings.disclaimer');
    await note.scrollIntoViewIfNeeded();
    await expect(note).toContainText('Em caso de empate entre duas ou mais equipes');
    await expect(note).toContainText('Diferença de gols');
    await expect(note).toContainText('Gols marcados');

    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // The championship's id is part of the path, so this second wait is for the group-stage answer
    // and not the league's.
    answer = page.waitForResponse(answerTo(`/partidas/standings/${groups!.idChampionship}`));
    await openMatch(page, groups!);
    await openMatchTab(page, 'classification');
    await answer;
    const groupTab = shown(page, 'matchHome.standings');
    await expect(groupTab.getByTestId('standings.title')).toHaveText(['GRUPO A', 'GRUPO B', 'GRUPO C', 'GRUPO D']);
    // Sixteen rows over the four tables, with a single note for them together.
    await expect(groupTab.locator('[data-testid^="standings.row."][data-testid$=".initials"]')).toHaveCount(16);
    await expect(groupTab.getByTestId('standings.disclaimer')).toHaveCount(1);
  });

  test('a tab brought to the middle of the screen (find in page, a screen reader) leaves the pages where they are', async ({
    page,
    standin,
    server,
  }) => {
    await signedIn(page, standin, 'tabs.centred@example.com');
    // The match comes straight from the generated day, with no feed involved; this test is about
    // layout, so it does not ask whether the match is live.
    const match = worldOf(server.context.seed, localDateKey(server.clock.now())).matches[0];
    await openMatch(page, match.fixture);
    const standings = await openMatchTab(page, 'classification');
    // The last tab sits at the tab bar's right end: centring it asks every box around it to scroll sideways,
    // as the browser's find in page and a screen reader's focus do.
    await shown(page, 'matchHome.tab.classification').evaluate((el) =>
      el.scrollIntoView({ block: 'nearest', inline: 'center' }),
    );
    // An x of 0 means the box still starts at the window's left edge. While a box is missing the
    // value is undefined, which is not 0, so the poll keeps trying.
    await expect.poll(async () => (await standings.boundingBox())?.x).toBe(0);
    await expect.poll(async () => (await shown(page, 'matchHome.tabs').boundingBox())?.x).toBe(0);
    // Sliding to the next tab still lands it in place.
    await openMatchTab(page, 'statistics');
  });

  test('the statistics tab of a live match: scouts by period, line-up by team, individual passes; choices survive the refresh; every scout', async ({
    page,
    standin,
  }) => {
    // The clock is installed before the app loads so that the app's timers run on it;
    // `fastForward` below relies on that. Until then time passes as usual.
    await page.clock.install();
    const feed = watchFeed(page);
    await signedIn(page, standin, 'tabs.stats@example.com');
    const live = (await todaysMatches(page, feed)).find((m) => m.isPlaying === true)!;
    expect(live, 'a live match').toBeTruthy();
    await openMatch(page, live);
    await openMatchTab(page, 'statistics');

    const scouts = shown(page, 'scouts');
    await expect(scouts.getByText('SCOUTS', { exact: true })).toBeVisible({ timeout: 20_000 });
    for (const tab of ['Jogo Completo', '1º tempo', '2º tempo']) await expect(scouts.getByText(tab)).toBeVisible();
    await expect(scouts.getByTestId('scout.row')).toHaveCount(9);
    const lineUp = shown(page, 'matchLineUp');
    await expect(lineUp.getByText('ESCALAÇÃO')).toBeVisible();
    await expect(shown(page, 'matchLineUp.home')).toHaveCSS('background-color', YELLOW);
    // Eleven names means that one team is listed at a time.
    await expect(lineUp.locator('[data-testid^="playerRanking."][data-testid$=".name"]')).toHaveCount(11);
    const individuals = shown(page, 'matchIndividuals');
    await expect(individuals.getByText('INDIVIDUAL')).toBeVisible();
    // `toHaveText` normalises white space, so the leading space makes no difference to the match.
    await expect(shown(page, 'matchIndividuals.kind.text')).toHaveText(' Passes');

    // Second half and the away team, then the next minute's refresh.
    await shown(page, 'scouts.period.secondTime').click();
    await expect(shown(page, 'scouts.period.secondTime')).toHaveCSS('border-bottom-color', YELLOW);
    await shown(page, 'matchLineUp.away').click();
    await expect(shown(page, 'matchLineUp.away')).toHaveCSS('background-color', YELLOW);
    // Kept for comparison after the refresh: a highlighted button alone would not show that the
    // list is still the away team's.
    const awayFirst = await lineUp.locator('[data-testid^="playerRanking."][data-testid$=".name"]').first().innerText();
    // Both waits are registered before the clock jumps, since the jump is what sets off the
    // requests.
    const refreshed = page.waitForResponse(answerTo('/partidas/v2/scout/'));
    const lineUpRefreshed = page.waitForResponse(answerTo('/escalacao'));
    await page.clock.fastForward(60_000);
    const body = (await (await refreshed).json()) as ScoutsBody;
    // Without waiting for both answers, the checks below could pass on the state from before the
    // refresh.
    await lineUpRefreshed;
    await expect(shown(page, 'scouts.period.secondTime')).toHaveCSS('border-bottom-color', YELLOW);
    // A transparent border means not chosen, so the refresh has not put the selection back on the
    // full match.
    await expect(shown(page, 'scouts.period.fullGame')).toHaveCSS('border-bottom-color', 'rgba(0, 0, 0, 0)');
    // the Passes row shows the refreshed second-half figures
    const passes = body.data.fundamentos.find((f) => f.idSkill === 3)!;
    // The row's first figure belongs to `mandante`. The number is turned into text for the
    // comparison: 187 must read "187".
    await expect(
      scouts.getByTestId('scout.row').filter({ hasText: 'Passes' }).getByTestId('scout.point').first(),
    ).toHaveText(String(passes.mandante.segundoTempo.corretos));
    await expect(shown(page, 'matchLineUp.away')).toHaveCSS('background-color', YELLOW);
    await expect(shown(page, 'matchLineUp.home')).toHaveCSS('background-color', 'rgb(99, 99, 99)');
    await expect(lineUp.locator('[data-testid^="playerRanking."][data-testid$=".name"]').first()).toHaveText(awayFirst);
    await expect(shown(page, 'matchIndividuals.kind.text')).toHaveText(' Passes');

    await shown(page, 'scouts.seeAll').click();
    const all = shown(page, 'allScouts');
    await expect(all.getByTestId('dsAppBar.title')).toHaveText('SCOUTS');
    // The full list has 22 rows where the card on the tab shows 9.
    await expect(all.locator('[data-testid^="allScouts.row."]')).toHaveCount(22);
    await shown(page, 'allScouts.back').click();
    await expect(shown(page, 'scouts')).toBeVisible();
  });

  test('in English the tabs and cards carry their English titles', async ({ page, standin, server }) => {
    // The league's standings: a group-stage championship titles its tables by group.
    await toMinuteWithLiveMatchOf(page, standin, server.context.seed, 812);
    const feed = watchFeed(page);
    await signedIn(page, standin, 'tabs.english@example.com');
    // The language is switched before the match is opened, because the titles below are looked up
    // by their English text.
    await switchLanguage(page, 1);
    const matches = await todaysMatches(page, feed);
    const match = matches.find((m) => m.isPlaying === true && m.idChampionship === 812)!;
    expect(match, 'a live match of the league').toBeTruthy();
    await openMatch(page, match);

    await expect(shown(page, 'matchHome.tab.preGame')).toContainText('Pre-game');
    await expect(shown(page, 'matchHome.tab.statistics')).toContainText('Statistics');
    await expect(shown(page, 'matchHome.tab.classification')).toContainText('Standings');
    const preGame = shown(page, 'matchHome.preGame');
    for (const title of ['PROBABILITIES', '1X2', 'LATEST MATCHES', 'OFFENSIVE INDEX', 'DEFENSIVE INDEX']) {
      // Without `exact`, `getByText` also accepts part of a longer text and ignores case.
      await expect(preGame.getByText(title, { exact: true })).toBeVisible({ timeout: 20_000 });
    }
    await expect(preGame.getByText('Draw', { exact: true }).first()).toBeVisible();
    await expect(preGame.getByText('CHAMPIONSHIP HISTORY', { exact: true })).toHaveCount(1);

    await openMatchTab(page, 'statistics');
    const stats = shown(page, 'matchHome.statistics');
    for (const title of [
      'MATCH STATS',
      'Full match',
      '1st half',
      '2nd half',
      'See all statistics',
      'LINE-UP',
      'INDIVIDUAL',
    ]) {
      // Being in the document is enough here, and `first()` allows for a title that occurs more
      // than once.
      await expect(stats.getByText(title, { exact: true }).first()).toBeAttached({ timeout: 20_000 });
    }
    await openMatchTab(page, 'classification');
    const standings = shown(page, 'matchHome.standings');
    await expect(standings.getByTestId('standings.title')).toHaveText('CLUBS');
    await expect(standings.getByTestId('standings.disclaimer')).toContainText('tie-breaking criteria adopted are');
  });
});
