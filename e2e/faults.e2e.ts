import type { Locator, Page } from '@playwright/test';

import { addUser, signIn, signedIn } from './support/account';
import { expect, openApp, test, type PageLog } from './support/fixtures';
import {
  afterLoads,
  faultsOff,
  faultsOn,
  recordRejections,
  settled,
  unhandledRejections,
  visibleSpinners,
} from './support/faults';
import { openMatch, openMatchTab, scrollToCard, shown, toMinuteWithGoalAhead, watchFeed } from './support/matchday';

/** The home tabs reload every 30 s, the insights tab every 20 s. */
const LIST_PERIOD_MS = 30_000;
const INSIGHTS_PERIOD_MS = 20_000;

/**
 * The order in which the tabs are visited. MatchTab is derived from it, so a tab added here will
 * not compile until both records below have a selector for it.
 */
const matchTabs = ['preGame', 'insights', 'statistics', 'classification'] as const;
type MatchTab = (typeof matchTabs)[number];
/** What each match tab shows with its data (a match being played has all of it). */
const tabData: Record<MatchTab, string> = {
  preGame: '[data-testid="preGame.lastMatches.home"]',
  insights: '[data-testid="insights.messages"], [data-testid="insights.probabilities"]',
  statistics: '[data-testid="scouts.seeAll"]',
  classification: '[data-testid="standings.title"]',
};
/** Each match tab's error look (its retry is checked by `settled`). */
const tabFailed: Record<MatchTab, string> = {
  preGame: '[data-testid="preGame.record.failed"]',
  insights: '[data-testid="insights.messages.failed"], [data-testid="insights.timeline.failed"]',
  statistics: '[data-testid="statistics.scouts.failed"]',
  classification: '[data-testid="standings.section.failed"]',
};

/**
 * Matches the score element of the cards on the match tab, and is looked up anew at each use, so
 * it follows the list as it redraws.
 */
const cards = (page: Page) =>
  shown(page, 'home.matchPage').locator('[data-testid^="matchCard."][data-testid$=".score"]');
const listError = (page: Page) => shown(page, 'listStatus.error');

/**
 * The lists are compared once, with no polling, so this belongs at the end of a test, when the
 * loads have come to rest.
 */
async function noRejections(page: Page, log: PageLog) {
  expect(await unhandledRejections(page), 'unhandled rejections').toEqual([]);
  expect(log.errors, 'page errors').toEqual([]);
}

/**
 * Healthy again: taps each retry the screen shows once (the user's one
 * refresh), then the screen shows no failure and no spinner.
 */
async function mendWithOneRetry(page: Page, screen: Locator, what: string) {
  // The list is taken as it is at this moment, without waiting: with no retry on screen it is
  // empty and nothing is tapped. Callers therefore let the screen settle under faults first.
  const retries = screen.locator('[data-testid$=".retry"]').filter({ visible: true });
  for (const retry of await retries.all()) await retry.click();
  // Spinners go first: while a retry is loading, its error look may already be gone, and the check
  // for no failure would pass too early. Spinners are looked for on the page, failures only inside
  // the given screen.
  await expect(visibleSpinners(page), `${what}: no spinner left`).toHaveCount(0, { timeout: 20_000 });
  await expect(
    screen.locator('[data-testid$=".failed"], [data-testid$=".error"]').filter({ visible: true }),
    `${what}: mended`,
  ).toHaveCount(0);
}

async function openMenuEntry(page: Page, entry: 'profile' | 'settings' | 'contact') {
  await shown(page, 'dsAppBar.menu').click();
  await page.getByTestId(`home.menu.${entry}`).click();
}

test.describe('every screen under faults, then healthy again', () => {
  test.beforeEach(async ({ page }) => {
    await recordRejections(page);
  });

  test('Chromium reports an unhandled rejection both as a page error and to the recorder', async ({ page, log }) => {
    await openApp(page, '/login');
    // The promise is not returned, so evaluate does not wait for it and the rejection stays
    // unhandled inside the page. If such a rejection stopped being reported, the empty lists
    // expected by noRejections would prove nothing.
    await page.evaluate(() => {
      void Promise.reject(new Error('nobody waits for this'));
    });
    await expect.poll(() => unhandledRejections(page)).toEqual([expect.stringContaining('nobody waits for this')]);
    await expect.poll(() => log.errors.length).toBe(1);
    // That page error was this test's own doing: the fixture's check is for the others.
    log.errors.length = 0;
  });

  test('sign-in: a try under faults ends in home or a message, never a spinner for good; once healthy the first try gets in', async ({
    page,
    standin,
    log,
  }) => {
    test.setTimeout(100_000);
    const email = 'faults.signin@example.com';
    // The account is made and the app opened before the faults begin, so that the sign-in is what
    // meets them.
    await addUser(standin, email);
    await openApp(page, '/');
    await faultsOn(standin);
    // Signing in is a chain of about ten calls, each up to 5 s late here.
    await signIn(page, email);
    await expect(shown(page, 'snackBar').or(shown(page, 'home.page')).first()).toBeVisible({ timeout: 60_000 });
    // isVisible answers at once, so it is read only after the wait above has seen an outcome.
    // Without home, the spinner must be gone, and the second try is a single tap that relies on
    // the form still holding the e-mail and password.
    const gotIn = await shown(page, 'home.page').isVisible();
    if (!gotIn) await expect(shown(page, 'login.signIn.progress')).toHaveCount(0);
    await faultsOff(standin);
    if (!gotIn) await page.getByTestId('login.signIn').click();
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    // Signed in under faults, the list's first load may have failed: its retry is the one refresh.
    await settled(page, cards(page).or(listError(page)), 'match tab');
    if (await listError(page).isVisible()) await shown(page, 'listStatus.error.retry').click();
    await expect(cards(page).first()).toBeVisible();
    await noRejections(page, log);
  });

  test('home: both tabs keep their cards through failed reloads, the menu opens, and one reload once healthy mends them', async ({
    page,
    standin,
    log,
    server,
  }) => {
    test.setTimeout(100_000);
    await toMinuteWithGoalAhead(page, standin, server.context.seed);
    await signedIn(page, standin, 'faults.home@example.com', { until: cards(page).first() });
    await faultsOn(standin);

    for (const tab of ['matches', 'tips'] as const) {
      await shown(page, `home.tab.${tab}`).click();
      const list =
        tab === 'matches'
          ? cards(page)
          : shown(page, 'tips.page').locator('[data-testid^="tipCard."][data-testid$=".bets"]');
      // Coming to the tab loads at once; then a reload every 30 s. Under faults
      // some of them fail: the cards stay, under the line saying how old they are.
      let sawStale = false;
      // Sign-in waited for a match card, so this tab must keep its cards from the start; no tip
      // card has been seen yet, so the tips tab may begin with an error.
      let hadCards = tab === 'matches';
      // Stops at the first failed reload that is announced. At worst, tick 0 uses the load made by
      // opening the tab and ticks 1 to 9 move the clock 9 × 30 s, 270 s in all; a tick spent on an
      // error before the first cards counts too.
      for (let tick = 0; tick < 10 && !sawStale; tick++) {
        if (tick > 0) await afterLoads(page, () => page.clock.fastForward(LIST_PERIOD_MS));
        await settled(page, list.or(listError(page)), `${tab} tab, reload ${tick}`);
        // Until the tab's first good answer its error is all it can show; from then on the cards stay.
        if (!hadCards && (await listError(page).isVisible())) continue;
        await expect(list.first(), `${tab}: the cards stay`).toBeVisible();
        hadCards = true;
        sawStale = await shown(page, 'listStatus.stale').isVisible();
      }
      expect(sawStale, `${tab}: a reload failed under faults and said so`).toBe(true);
    }

    await shown(page, 'dsAppBar.menu').click();
    await expect(page.getByTestId('home.menu.profile')).toBeVisible();
    await shown(page, 'drawer.shade').click({ position: { x: 370, y: 400 } });
    await expect(page.getByTestId('home.menu.profile')).toBeHidden();

    // Healthy again: the next reload of the tab shown mends it, and coming
    // back to the other tab (which loads it at once) mends that one.
    await faultsOff(standin);
    // The loop ended on the tips tab, so it is tips that this reload mends; matches may stay stale
    // until it is opened below.
    await afterLoads(page, () => page.clock.fastForward(LIST_PERIOD_MS));
    await settled(page, shown(page, 'tips.page'), 'tips tab healthy');
    await expect(shown(page, 'listStatus.stale')).toHaveCount(0);
    await expect(listError(page)).toHaveCount(0);
    await expect(shown(page, 'tips.page').locator('[data-testid^="tipCard."]').first()).toBeVisible();
    await shown(page, 'home.tab.matches').click();
    await settled(page, cards(page), 'match tab healthy');
    await expect(shown(page, 'listStatus.stale')).toHaveCount(0);
    await expect(listError(page)).toHaveCount(0);
    await noRejections(page, log);
  });

  test('the match centre: four tabs, all insights and all scouts show data or a retry under faults, and mend with one retry', async ({
    page,
    standin,
    log,
    server,
  }) => {
    test.setTimeout(110_000);
    // Set up before sign-in so that the first feed answer is caught; the poll below then waits
    // until it holds matches.
    const feed = watchFeed(page);
    await toMinuteWithGoalAhead(page, standin, server.context.seed);
    await signedIn(page, standin, 'faults.match@example.com', { until: cards(page).first() });
    await expect.poll(() => feed.latest()?.length ?? 0).toBeGreaterThan(0);
    const live = feed.latest()!.find((m) => m.isPlaying === true)!;
    expect(live, 'a match being played').toBeTruthy();
    // Brought on screen while the server is still healthy, so that what follows tests the match
    // centre and not the list.
    await scrollToCard(page, live.idMatch);
    await faultsOn(standin);
    await openMatch(page, live);
    await settled(page, shown(page, 'matchHome.score').or(shown(page, 'matchHome.score.error')), 'score');

    for (const tab of matchTabs) {
      const scene = await openMatchTab(page, tab);
      // The comma joins the selectors as either-or, even where one is itself a list: for insights,
      // the messages, the probabilities or one of the two failed looks is enough.
      await settled(page, scene.locator(`${tabData[tab]}, ${tabFailed[tab]}`), `${tab} tab under faults`);
    }

    await faultsOff(standin);
    for (const tab of matchTabs) {
      const scene = await openMatchTab(page, tab);
      await mendWithOneRetry(page, scene, `${tab} tab`);
      // The absence of a failure is not yet data: an empty tab would pass the mend, so the tab's
      // content is asked for too.
      await expect(scene.locator(tabData[tab]).first(), `${tab} tab: its data`).toBeVisible();
    }
    await mendWithOneRetry(page, shown(page, 'matchHome'), 'score');
    await expect(shown(page, 'matchHome.score')).toBeVisible();

    // With data on screen, failing refreshes (every 20 s on this tab) keep it.
    const insights = await openMatchTab(page, 'insights');
    await faultsOn(standin, 31);
    // Four refreshes, 4 × 20 s = 80 s of page time. None is required to fail; what counts is that
    // the data loaded while healthy is still there after each.
    for (let tick = 0; tick < 4; tick++) {
      await afterLoads(page, () => page.clock.fastForward(INSIGHTS_PERIOD_MS));
      await expect(insights.getByTestId('insights.messages'), 'the insights stay').toBeVisible();
      await expect(insights.getByTestId('insights.probabilities'), 'the probabilities stay').toBeVisible();
    }

    // The lists behind the links, opened under faults, mended once healthy.
    await shown(page, 'insights.seeAll').click();
    await settled(page, shown(page, 'matchInsights.list').or(shown(page, 'matchInsights.failed')), 'all insights');
    await faultsOff(standin);
    await mendWithOneRetry(page, shown(page, 'matchInsights'), 'all insights');
    await expect(shown(page, 'matchInsights.list')).toBeVisible();
    await shown(page, 'matchInsights.back').click();

    const statistics = await openMatchTab(page, 'statistics');
    // The link comes with the tab's data, so it must be visible before the faults start; otherwise
    // the tab could fail and leave nothing to tap.
    await expect(statistics.getByTestId('scouts.seeAll')).toBeVisible();
    await faultsOn(standin);
    await statistics.getByTestId('scouts.seeAll').click();
    await settled(
      page,
      shown(page, 'allScouts').locator('[data-testid^="allScouts.row."], [data-testid="allScouts.section.failed"]'),
      'all scouts',
    );
    await faultsOff(standin);
    await mendWithOneRetry(page, shown(page, 'allScouts'), 'all scouts');
    await expect(shown(page, 'allScouts').locator('[data-testid^="allScouts.row."]').first()).toBeVisible();
    await noRejections(page, log);
  });

  test('profile, settings, notifications, language, about and contact: under faults and then healthy', async ({
    page,
    standin,
    log,
    server,
  }) => {
    test.setTimeout(100_000);
    // A moment with matches on the list, on both clocks (the phone's then moves only when told).
    await toMinuteWithGoalAhead(page, standin, server.context.seed);
    await signedIn(page, standin, 'faults.menu@example.com', { until: cards(page).first() });
    await faultsOn(standin);

    await openMenuEntry(page, 'profile');
    await expect(shown(page, 'dsAppBar.title')).toHaveText('MEUS DADOS');
    await settled(page, shown(page, 'profile.email'), 'profile');
    // The address must be there even under faults; no error look is accepted as an alternative
    // here.
    await expect(shown(page, 'profile.email')).toHaveText('faults.menu@example.com');
    await shown(page, 'page.back').click();

    await openMenuEntry(page, 'settings');
    await expect(shown(page, 'dsAppBar.title')).toHaveText('CONFIGURAÇÕES');
    await page.getByText('Notificações', { exact: true }).click();
    await settled(page, page.getByRole('switch', { name: 'Permitir sons' }), 'notifications');
    const sounds = page.getByRole('switch', { name: 'Permitir sons' });
    await sounds.click();
    await expect(sounds).not.toBeChecked();
    await shown(page, 'page.back').click();

    await shown(page, 'settings.entry.language').click();
    await shown(page, 'settings.language.1').click();
    await expect(shown(page, 'dsAppBar.title')).toHaveText('LANGUAGE');
    // Back to Portuguese, because the next steps find their entry by its Portuguese text.
    await shown(page, 'settings.language.0').click();
    await expect(shown(page, 'dsAppBar.title')).toHaveText('IDIOMA');
    await shown(page, 'page.back').click();

    await page.getByText('Sobre o Pelora', { exact: true }).click();
    await settled(page, shown(page, 'about.version'), 'about');
    // Two steps back, from about to settings and from settings to home, where the menu button is.
    await shown(page, 'page.back').click();
    await shown(page, 'page.back').click();

    await openMenuEntry(page, 'contact');
    await settled(page, shown(page, 'contact.message'), 'contact');
    await shown(page, 'page.back').click();

    // Healthy again: the list comes back within one reload.
    await faultsOff(standin);
    await afterLoads(page, () => page.clock.fastForward(LIST_PERIOD_MS));
    await settled(page, cards(page), 'match tab healthy');
    await expect(shown(page, 'listStatus.stale')).toHaveCount(0);
    await expect(listError(page)).toHaveCount(0);
    await noRejections(page, log);
  });

  test('a session that expires under faults, its renewal failing too, is renewed once healthy: still signed in, the list back within one reload', async ({
    page,
    standin,
    log,
    server,
  }) => {
    test.setTimeout(100_000);
    await toMinuteWithGoalAhead(page, standin, server.context.seed);
    await signedIn(page, standin, 'faults.renew@example.com', { until: cards(page).first() });
    // An hour and a minute on, on both clocks: the user's tokens have expired.
    await standin.post('/dev/clock', { advanceSeconds: 3_660 });
    // The renewal itself fails first: refused twice by the user pool, then its connection dropped.
    await faultsOn(standin, 53, [
      { path: '/cognito-idp/', status: 500, times: 2 },
      { path: '/cognito-idp/', drop: true, times: 1 },
    ]);
    for (let tick = 0; tick < 4; tick++) {
      await afterLoads(page, () => page.clock.fastForward(tick === 0 ? 3_660_000 : LIST_PERIOD_MS));
      await settled(page, cards(page).or(listError(page)), `reload ${tick} with an expired session`);
      await expect(page).toHaveURL(/\/home$/);
      await expect(cards(page).first(), 'the cards stay').toBeVisible();
    }
    // Both rules for the user pool were used up: the renewal was tried, and failed, three times.
    const { rules } = await standin.get<{ rules: { path?: string }[] }>('/dev/faults');
    expect(rules.filter((r) => r.path === '/cognito-idp/')).toEqual([]);
    await faultsOff(standin);
    await afterLoads(page, () => page.clock.fastForward(LIST_PERIOD_MS));
    await expect(page).toHaveURL(/\/home$/);
    await settled(page, cards(page), 'match tab healthy');
    await expect(shown(page, 'listStatus.stale')).toHaveCount(0);
    await noRejections(page, log);
  });

  test('20 times offline and online again: no page error, and the list is back after the last', async ({
    page,
    standin,
    context,
    log,
    server,
  }) => {
    test.setTimeout(100_000);
    await toMinuteWithGoalAhead(page, standin, server.context.seed);
    await signedIn(page, standin, 'faults.offline@example.com', { until: cards(page).first() });
    // Even rounds open tips and odd ones matches, so the last, i = 19, ends on matches. Each tap
    // is made while offline and the connection returns straight after, so a load it starts may
    // fail or be overtaken by the next round.
    for (let i = 0; i < 20; i++) {
      await context.setOffline(true);
      await shown(page, `home.tab.${i % 2 === 0 ? 'tips' : 'matches'}`).click();
      await context.setOffline(false);
    }
    await shown(page, 'home.tab.matches').click();
    await settled(page, cards(page).or(listError(page)), 'match tab online');
    // An error left by the last round gets one tap on retry, the same single refresh a user would
    // make.
    if (await listError(page).isVisible()) await shown(page, 'listStatus.error.retry').click();
    await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
    await noRejections(page, log);
  });
});
