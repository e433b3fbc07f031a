import type { Page } from '@playwright/test';

import { addDays, localDateKey } from '../standin/src/matchday/localTime';
import { messagesJson, urlsFor } from '../standin/src/matchday/views';
import { worldOf } from '../standin/src/matchday/world';
import { addUser, signIn, signedIn } from './support/account';
import { scanControls, type ControlScan } from './support/accessibility';
import { expect, openApp, test } from './support/fixtures';
import { openMatch, openMatchTab, shown } from './support/matchday';

/** The scans of one journey, page by page; the journey fails at its end naming every offender. */
function scans(page: Page) {
  // Shared by the two functions returned below: one appends to it, the other reads it, so each
  // journey needs its own call to keep its pages apart.
  const found: { name: string; scan: ControlScan }[] = [];
  return {
    async take(name: string) {
      found.push({ name, scan: await scanControls(page) });
    },
    check() {
      // The counts are printed before anything is asserted, so they are in the output of a failing
      // journey too.
      for (const { name, scan } of found) {
        console.log(
          `${name}: ${scan.controls} controls, ${scan.images} named pictures, ${scan.hiddenImages} hidden pictures`,
        );
        // A11Y_SCAN_LIST=1 lists what each control is called, to read the names over.
        if (process.env.A11Y_SCAN_LIST) for (const line of scan.seen) console.log(`  ${line}`);
      }
      // Puts the page's name before each offender, as in "sign-in | …", so one flat list still
      // tells where each was found.
      const offenders = found.flatMap(({ name, scan }) => scan.offenders.map((o) => `${name} | ${o}`));
      expect(offenders, `unlabelled controls or pictures:\n${offenders.join('\n')}`).toEqual([]);
      // A scan that found nothing looked at nothing.
      for (const { name, scan } of found) expect(scan.controls, name).toBeGreaterThan(0);
    },
  };
}

/**
 * A match of the stand-in's day in its second half, with goals and a value bet
 * among its insights (so the insights draw their odds pill), and an instant
 * that shows it so, whatever the hour the journey runs at.
 */
function matchInPlay(seed: number, now: Date, origin: string) {
  // Today's matches come before tomorrow's and the first fit wins, so tomorrow's are used only
  // when none of today's will do.
  const today = localDateKey(now);
  const chosen = [...worldOf(seed, today).matches, ...worldOf(seed, addDays(today, 1)).matches]
    .map((match) => ({ match, at: new Date(match.instantAfter(3, 20).getTime() + 2_000) }))
    .find(({ match, at }) => {
      // Drops a match whose second half falls on the day after its kick-off. One starting at 23:30
      // would move the clock past midnight and so to another match day.
      if (localDateKey(at) !== localDateKey(match.fixture.kickoff)) return false;
      const clock = match.clockAt(at);
      const goals = match.eventsAt(clock).filter((e) => e.kind === 'goal');
      // The insights are built last, only for a match already in period 3 with at least one goal.
      return (
        clock.period === 3 && goals.length >= 1 && messagesJson(match, at, urlsFor(origin)).some((m) => m.linkOdds)
      );
    });
  // Fails with a readable sentence when neither day has such a match, and makes the non-null
  // return below hold.
  expect(chosen, 'a match in its second half with a value bet').toBeDefined();
  return chosen!;
}

/**
 * Needs a screen that shows the app bar's menu button, with the menu closed. It returns right
 * after the click, so the caller waits for the screen it opened.
 */
async function openMenuEntry(page: Page, entry: 'profile' | 'settings' | 'contact') {
  await shown(page, 'dsAppBar.menu').click();
  await page.getByTestId(`home.menu.${entry}`).click();
}

test.describe('every control has a role and a name for screen readers', () => {
  test('the account screens: sign-in, sign-up, password recovery and the code screen', async ({ page, standin }) => {
    const scan = scans(page);
    await openApp(page, '/');
    await expect(shown(page, 'login.signIn')).toBeVisible({ timeout: 15_000 });
    await scan.take('sign-in');

    await page.getByText('Criar uma conta', { exact: true }).first().click();
    await expect(page).toHaveURL(/\/account\/create$/);
    await expect(shown(page, 'createAccount.confirmPassword')).toBeVisible();
    await scan.take('sign-up');
    // Back to the sign-in screen, where the next step finds its link.
    await page.goBack();

    await shown(page, 'login.forgotPassword').click();
    await expect(shown(page, 'passwordRecovery.page')).toBeVisible();
    await scan.take('password recovery');
    await page.goBack();

    // The user must exist before the sign-in; the unverified e-mail is what leads to the code
    // screen instead of home.
    await addUser(standin, 'a11y.code@example.com', { emailVerified: false });
    await signIn(page, 'a11y.code@example.com');
    await expect(shown(page, 'emailConfirmation.code.digit.0')).toBeVisible({ timeout: 15_000 });
    await scan.take('e-mail code');
    // Without this call the journey would collect scans and never fail on them.
    scan.check();
  });

  test('home: the match list, a bell dialog, the side menu and the tips; profile, settings and contact', async ({
    page,
    standin,
  }) => {
    const scan = scans(page);
    await signedIn(page, standin, 'a11y.home@example.com');
    // A bell on a card, such as "matchCard.<id>.bell", shows that the matches have arrived; before
    // that the scan would miss the cards.
    await expect(page.locator('[data-testid^="matchCard."][data-testid$=".bell"]').first()).toBeVisible();
    await scan.take('home, matches');

    await page.locator('[data-testid^="matchCard."][data-testid$=".bell"]').first().click();
    await expect(page.getByTestId('bellDialog')).toBeVisible();
    await scan.take('home, bell dialog');
    await page.getByTestId('modal.close').click();
    // Waits until the dialog is gone, so that it neither covers the menu button nor is counted in
    // the next scan.
    await expect(page.getByTestId('bellDialog')).toHaveCount(0);

    await shown(page, 'dsAppBar.menu').click();
    await expect(page.getByTestId('home.menu.profile')).toBeVisible();
    await scan.take('home, side menu');
    // The menu is already open for its scan, so the entry is clicked directly instead of through
    // openMenuEntry.
    await page.getByTestId('home.menu.profile').click();
    // The address proves that the profile's data has loaded, not just its frame.
    await expect(shown(page, 'profile.email')).toHaveText('a11y.home@example.com');
    await scan.take('profile');
    await shown(page, 'page.back').click();

    await openMenuEntry(page, 'settings');
    await expect(shown(page, 'settings.entry.language')).toBeVisible();
    await scan.take('settings');
    await page.getByText('Notificações', { exact: true }).click();
    await expect(page.getByRole('switch', { name: 'Permitir sons' })).toBeVisible();
    await scan.take('settings, notifications');
    await shown(page, 'page.back').click();
    await shown(page, 'settings.entry.language').click();
    await expect(shown(page, 'settings.language.1')).toBeVisible();
    await scan.take('settings, language');
    await shown(page, 'page.back').click();
    await page.getByText('Sobre o Pelora', { exact: true }).click();
    await expect(shown(page, 'about.version')).toBeVisible();
    await scan.take('about');
    await shown(page, 'page.back').click();
    // Two steps back, from about to settings and from settings to home, where the menu button is.
    await shown(page, 'page.back').click();

    await openMenuEntry(page, 'contact');
    await expect(shown(page, 'contact.send')).toBeVisible();
    await scan.take('contact');
    await shown(page, 'page.back').click();

    await shown(page, 'home.tab.tips').click();
    await expect(page.locator('[data-testid^="tipCard."]').filter({ visible: true }).first()).toBeVisible({
      timeout: 15_000,
    });
    await scan.take('home, tips');
    scan.check();
  });

  test("the match screen's four tabs, all insights and all scouts", async ({ page, standin, server }) => {
    const scan = scans(page);
    // The server's own seed is used, so the match chosen here is one that the server also has.
    const { match, at } = matchInPlay(server.context.seed, server.clock.now(), server.url);
    // The clock moves before the sign-in, so the session and the match data both belong to the
    // chosen instant.
    await standin.post('/dev/clock', { now: at.toISOString() });
    await signedIn(page, standin, 'a11y.match@example.com');
    await openMatch(page, match.fixture);
    await expect(shown(page, 'matchHome.score')).toBeVisible();

    await openMatchTab(page, 'preGame');
    await expect(shown(page, 'preGame.odds')).toBeVisible({ timeout: 15_000 });
    await scan.take('match, pre-game');

    const insights = await openMatchTab(page, 'insights');
    await expect(insights.getByTestId('insights.seeAll')).toBeVisible({ timeout: 15_000 });
    await scan.take('match, insights');
    await insights.getByTestId('insights.seeAll').click();
    await expect(shown(page, 'matchInsights')).toBeVisible();
    // The first row must be there too: the screen alone could be scanned while still empty.
    await expect(shown(page, 'matchInsights').getByTestId('insight.0')).toBeVisible();
    await scan.take('all insights');
    await shown(page, 'matchInsights.back').click();

    const statistics = await openMatchTab(page, 'statistics');
    await expect(statistics.getByTestId('scouts.seeAll')).toBeVisible({ timeout: 15_000 });
    // The line-up is awaited separately from the scouts, so that the scan covers both parts of the
    // tab.
    await expect(statistics.getByTestId('matchLineUp')).toBeVisible({ timeout: 15_000 });
    await scan.take('match, statistics');
    await statistics.getByTestId('scouts.seeAll').click();
    await expect(shown(page, 'allScouts')).toBeVisible();
    await expect(shown(page, 'allScouts').getByTestId('scout.row').first()).toBeVisible();
    await scan.take('all scouts');
    await shown(page, 'allScouts.back').click();

    const standings = await openMatchTab(page, 'classification');
    await expect(standings.getByTestId('standings.title').first()).toBeVisible({ timeout: 15_000 });
    await scan.take('match, standings');
    scan.check();
  });

  test('the gallery and each of its demos', async ({ page }) => {
    const scan = scans(page);
    await openApp(page, '/designSystem');
    await expect(page.getByTestId('gallery.entry.CardBase')).toBeVisible({ timeout: 15_000 });
    await scan.take('gallery');
    // The ids are read once as plain strings, which stay usable while the loop leaves the gallery
    // and returns. evaluateAll does not wait for elements, so it relies on the wait for an entry
    // above.
    const entries = await page
      .locator('[data-testid^="gallery.entry."]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!));
    for (const entry of entries) {
      await shown(page, entry).scrollIntoViewIfNeeded();
      await shown(page, entry).click();
      // Most demos sit in a page with a back arrow; the error pages' demos are the whole page.
      await expect(page).toHaveURL(/\/page\//);
      // The gallery's entry has to leave the view first, or the scan would mix the gallery with
      // the demo.
      await expect(shown(page, entry)).toHaveCount(0);
      // Turns "gallery.entry.CardBase" into "gallery, CardBase" for the report.
      await scan.take(entry.replace('gallery.entry.', 'gallery, '));
      await page.goBack();
      // The next entry can be looked for only once the gallery is back.
      await expect(shown(page, entry)).toBeVisible();
    }
    scan.check();
  });
});
