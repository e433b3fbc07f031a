/*
 * Opens "/home" directly, by reload or by address. With a session in the browser's storage the
 * day's matches come back; without one the visitor ends on the sign-in screen.
 */
import { signedIn } from './support/account';
import { expect, openApp, test } from './support/fixtures';

test.describe('a page opened directly', () => {
  test('a reload on "/home" restores the stored session and shows the day\'s matches', async ({ page, standin }) => {
    const email = 'reload@example.com';
    await signedIn(page, standin, email, {
      account: { name: 'Rui Lima', phone: '+5511987654320' },
      until: page.getByText('Ao Vivo').first(),
    });

    // The wait is registered before the reload starts, because an answer that arrived before
    // anyone listened would be missed and the test would time out.
    const feed = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/1.0/partidas/hoje'));
    await page.reload();
    expect((await feed).status()).toBe(200);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Ao Vivo').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('NÃO HÁ JOGOS NO MOMENTO')).toHaveCount(0);
  });

  test('"/home" without a stored session lands on the sign-in screen', async ({ page }) => {
    await openApp(page, '/home');
    await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
    await expect(page.getByTestId('login.signIn')).toBeVisible();
  });
});
