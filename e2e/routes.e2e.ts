/*
 * Playwright tests of the app's addresses: each named route opened directly, pages pushed from
 * them, and both ways back, the app's own button and the browser's. The design gallery serves as
 * the starting page for most of them, as they open it without signing in. The last test also uses
 * it to check the language switch.
 */
import { expect, openApp, test } from './support/fixtures';

test.describe('named routes and their web paths', () => {
  test('"/designSystem" opened directly shows the gallery; back from a pushed demo page returns to it', async ({
    page,
  }) => {
    await openApp(page, '/designSystem');
    await expect(page.getByText('Componentes', { exact: true })).toBeVisible();
    await expect(page.getByTestId('gallery.entry.CardBase')).toBeVisible();

    await page.getByTestId('gallery.entry.CardBase').click();
    await expect(page.getByText('TÍTULO DE EXEMPLO').first()).toBeVisible();
    // The pushed page's address ends in the component's name and a number, as in CardBase-3; any
    // number is accepted.
    await expect(page).toHaveURL(/\/page\/CardBase-\d+$/);

    await page.getByTestId('gallery.back').click();
    await expect(page).toHaveURL(/\/designSystem$/);
    await expect(page.getByTestId('gallery.entry.CardBase')).toBeVisible();
  });

  test('the browser back button also pops the pushed page', async ({ page }) => {
    await openApp(page, '/designSystem');
    await page.getByTestId('gallery.entry.TeamBadge').click();
    await expect(page.getByText('FLA', { exact: true })).toBeVisible();
    // Uses the browser's history instead of the gallery's own button; both must end on the same
    // page.
    await page.goBack();
    await expect(page).toHaveURL(/\/designSystem$/);
    await expect(page.getByTestId('gallery.entry.TeamBadge')).toBeVisible();
  });

  test('"/login" opened directly shows the sign-in screen, and a route pushed from it leads back to it', async ({
    page,
  }) => {
    await openApp(page, '/login');
    await expect(page.getByText('Entrar', { exact: true }).first()).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);

    await page.getByText('Criar uma conta', { exact: true }).first().click();
    await expect(page).toHaveURL(/\/account\/create$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Esqueceu sua senha?', { exact: true }).first()).toBeVisible();
  });

  // "/home" answers at its path too, but needs a session: e2e/session.e2e.ts opens it with and without one.
  test('every named route answers at its own path', async ({ page }) => {
    for (const path of ['/password/recovery', '/account/create', '/designSystem']) {
      await openApp(page, path);
      // The end anchor makes a redirect to another route fail, and the path is passed along as the
      // message to tell which round of the loop failed.
      await expect(page, path).toHaveURL(new RegExp(`${path.replace('/', '\\/')}$`));
      // The address alone proves little, since the not-found page could be shown under it.
      await expect(page.getByTestId('notFound.title')).toHaveCount(0);
    }
  });

  test('an unknown path shows the not-found page', async ({ page }) => {
    await openApp(page, '/no/such/page');
    await expect(page.getByTestId('notFound.title')).toHaveText('Página não encontrada');
  });

  test('the gallery switches every text to English and to Spanish', async ({ page }) => {
    await openApp(page, '/designSystem');
    await page.getByTestId('gallery.language.en').click();
    await expect(page.getByText('Components', { exact: true })).toBeVisible();
    await page.getByTestId('gallery.entry.InternetErrorPage').click();
    await expect(page.getByText('Oh no!', { exact: true })).toBeVisible();
    // The demo page has no language buttons in this test, so each switch is made on the gallery
    // and the page is then opened afresh.
    await page.goBack();
    await page.getByTestId('gallery.language.es').click();
    await page.getByTestId('gallery.entry.InternetErrorPage').click();
    await expect(page.getByText('¡Oh no!', { exact: true })).toBeVisible();
    await expect(page.getByText('nuevo más tarde.', { exact: true })).toBeVisible();
  });
});
