import { expect, test } from './support/fixtures';
import { shown, signedIn } from './support/matchday';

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
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      await expect(shown(page, 'dsAppBar.title')).toHaveText(title);

      await page.reload();
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      await expect(shown(page, 'dsAppBar.title')).toHaveText(title, { timeout: 15_000 });
      await expect(page.getByText('Página não encontrada')).toHaveCount(0);
    }
  });

  test('a code screen reloaded without its attempt goes to the screen before it, not to not-found', async ({
    page,
  }) => {
    await page.goto('/account/confirm/email');
    await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
    await expect(page.getByTestId('login.signIn')).toBeVisible();

    await page.goto('/password/reset');
    await expect(page).toHaveURL(/\/password\/recovery$/, { timeout: 15_000 });
    await expect(page.getByTestId('passwordRecovery.page')).toBeVisible();
  });

  test('in the browser, back from home does not replay the splash', async ({ page, standin }) => {
    await signedIn(page, standin, 'back.home@example.com');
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
