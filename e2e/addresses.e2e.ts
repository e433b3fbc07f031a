/*
 * Checks that the app's screens can be reached by address alone. Screens are opened by tapping
 * through the app, their URL is compared, and a page reload must draw the same screen again. The
 * match for the match centre is worked out here from the server's seed, so its ids and the moment
 * it is in play are known before the browser opens anything. The remaining tests cover what an
 * address cannot bring back: a code screen with no attempt behind it, and the splash when going
 * back from home.
 */
import { addDays, localDateKey } from '../standin/src/matchday/localTime';
import { worldOf } from '../standin/src/matchday/world';
import { signedIn } from './support/account';
import { expect, test } from './support/fixtures';
import { openMatch, openMatchTab, shown } from './support/matchday';

/** A match of today's list in its second half, when it has insights and scouts to show. */
function matchInPlay(seed: number, now: Date) {
  const today = localDateKey(now);
  // Today's matches come first, so one of tomorrow's is taken only when none of today's passes the
  // filter. A match passes when the chosen instant still falls on its kickoff's local date: if
  // kickoff is at 23:30 and the instant lands after midnight, the dates differ and the match is
  // skipped.
  const chosen = [...worldOf(seed, today).matches, ...worldOf(seed, addDays(today, 1)).matches]
    .map((match) => ({ match, at: new Date(match.instantAfter(3, 20).getTime() + 2_000) }))
    .find(({ match, at }) => localDateKey(at) === localDateKey(match.fixture.kickoff));
  expect(chosen, 'a match in its second half').toBeDefined();
  return chosen!;
}

// Every screen at its own address: opened from the app, then the page reloaded.
const screens: readonly { readonly address: string; readonly open: string[]; readonly title: RegExp | string }[] = [
  { address: '/profile', open: ['home.menu.profile'], title: 'MEUS DADOS' },
  { address: '/settings', open: ['home.menu.settings'], title: 'CONFIGURAÇÕES' },
  {
    address: '/settings/notifications',
    open: ['home.menu.settings', 'settings.entry.notifications'],
    title: /NOTIFICAÇÕES/,
  },
  { address: '/settings/language', open: ['home.menu.settings', 'settings.entry.language'], title: 'IDIOMA' },
  { address: '/settings/about', open: ['home.menu.settings', 'settings.entry.about'], title: /SOBRE O PELORA/ },
  { address: '/contact', open: ['home.menu.contact'], title: /FALE CONOSCO/ },
];

test.describe('every screen has an address of its own', () => {
  test('each screen opened from the app keeps its address, and a reload there shows it again', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin, 'addresses@example.com');
    for (const { address, open, title } of screens) {
      await page.goto('/home');
      await expect(page.getByTestId('home.matchPage')).toBeVisible({ timeout: 15_000 });
      await shown(page, 'dsAppBar.menu').click();
      for (const testId of open) await shown(page, testId).click();
      // The pattern is anchored at its end: the one for /settings does not accept /settings/about,
      // so going one screen too far fails.
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      await expect(shown(page, 'dsAppBar.title')).toHaveText(title);

      await page.reload();
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      await expect(shown(page, 'dsAppBar.title')).toHaveText(title, { timeout: 15_000 });
      // Asked after the title has appeared, because a count of zero would also hold on a page that
      // has drawn nothing yet.
      await expect(page.getByText('Página não encontrada')).toHaveCount(0);
    }
  });

  test("the match centre's all insights and all scouts keep an address under the match's, and a reload shows them again", async ({
    page,
    standin,
    server,
  }) => {
    const { match, at } = matchInPlay(server.context.seed, server.clock.now());
    // The clock is set before sign-in so that the first list loaded already belongs to the match's
    // day, which may be tomorrow.
    await standin.post('/dev/clock', { now: at.toISOString() });
    await signedIn(page, standin, 'addresses.match@example.com');
    const base = `/partida/${match.fixture.idChampionship}/${match.idMatch}`;
    const pages = [
      {
        tab: 'insights',
        link: 'insights.seeAll',
        address: `${base}/insights/todos`,
        screen: 'matchInsights',
        row: 'insight.0',
      },
      {
        tab: 'statistics',
        link: 'scouts.seeAll',
        address: `${base}/estatisticas/scouts`,
        screen: 'allScouts',
        row: 'scout.row',
      },
    ] as const;
    for (const { tab, link, address, screen, row } of pages) {
      await page.goto('/home');
      await openMatch(page, match.fixture);
      await expect(shown(page, 'matchHome.score')).toBeVisible({ timeout: 15_000 });
      const scene = await openMatchTab(page, tab);
      await scene.getByTestId(link).click();
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      await expect(shown(page, screen).getByTestId(row).first()).toBeVisible({ timeout: 15_000 });

      await page.reload();
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      await expect(shown(page, screen).getByTestId(row).first()).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('Página não encontrada')).toHaveCount(0);

      // Nothing below after the reload: back goes to the tab that opened the page.
      await shown(page, `${screen}.back`).click();
      await expect(page).toHaveURL(new RegExp(`${base}/${tab === 'insights' ? 'insights' : 'estatisticas'}$`));
      await expect(shown(page, 'matchHome.score')).toBeVisible({ timeout: 15_000 });
    }
  });

  test('a code screen reloaded without its attempt goes to the screen before it, not to not-found', async ({
    page,
  }) => {
    // No sign-up was begun in this fresh page, so the address arrives with no attempt to continue.
    await page.goto('/account/confirm/email');
    await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
    await expect(page.getByTestId('login.signIn')).toBeVisible();

    await page.goto('/password/reset');
    await expect(page).toHaveURL(/\/password\/recovery$/, { timeout: 15_000 });
    await expect(page.getByTestId('passwordRecovery.page')).toBeVisible();
  });

  test('in the browser, back from home does not replay the splash', async ({ page, standin }) => {
    await signedIn(page, standin, 'back.home@example.com');
    // The wait starts before going back, since a splash that came and went quickly would be missed
    // afterwards. Its timeout is turned into false, so no splash within five seconds is the
    // passing result.
    const splashes = page.waitForSelector('[data-testid="splash"]', { timeout: 5_000 }).then(
      () => true,
      () => false,
    );
    await page.goBack();
    // Longer than the splash's pause and animation: a replayed decision would have shown it and home again.
    expect(await splashes).toBe(false);
    await expect(page).not.toHaveURL(/\/home$/);
  });
});
