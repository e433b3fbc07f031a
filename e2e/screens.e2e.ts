import type { Page, Route } from '@playwright/test';

import { expect, openApp, test } from './support/fixtures';

// The accounts screens other than sign-in come in a piece of code of their own (see src/app/areas.web.ts).
const ACCOUNT_SCREENS = '**/_expo/static/js/web/authPages-*.js';

/** Opens the sign-in screen and waits until what it loads ahead has arrived, as while a user types. */
async function signInShown(page: Page) {
  await openApp(page, '/login');
  await expect(page.getByText('Esqueceu sua senha?', { exact: true }).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
}

/** The request for the account screens' code fails while `blocked.now` holds; `blocked.count` counts them. */
async function blockAccountScreens(page: Page) {
  const blocked = { now: true, count: 0 };
  await page.route(ACCOUNT_SCREENS, async (route: Route) => {
    if (!blocked.now) return route.continue();
    blocked.count += 1;
    return route.abort('internetdisconnected');
  });
  return blocked;
}

/**
 * Serves, from now on, the app's page as a newer build would: its entry script
 * under another name (the same code, so that the app still runs), as after a
 * release whose code files are named after their new content.
 */
async function serveNewerBuild(page: Page, onReload: () => void = () => undefined) {
  const served = { documents: 0 };
  const renamed = /(\/_expo\/static\/js\/web\/index-[0-9a-f]+)\.js/;
  await page.route('**/_expo/static/js/web/index-*-next.js', (route) =>
    route.continue({ url: route.request().url().replace('-next.js', '.js') }),
  );
  await page.route(
    (url) => url.pathname === '/' || url.pathname === '/account/create' || url.pathname === '/login',
    async (route) => {
      const request = route.request();
      if (request.method() !== 'GET' || !['document', 'fetch'].includes(request.resourceType()))
        return route.continue();
      const response = await route.fetch();
      const html = (await response.text()).replace(renamed, '$1-next.js');
      if (request.resourceType() === 'document') {
        served.documents += 1;
        onReload();
      }
      await route.fulfill({ response, body: html });
    },
  );
  return served;
}

test.describe('screens loaded on demand in the browser', () => {
  test('a screen whose code cannot be loaded shows the recovery screen with a retry, and the retry opens it once the code comes through', async ({
    page,
  }) => {
    await signInShown(page);
    const blocked = await blockAccountScreens(page);

    await page.getByText('Criar uma conta', { exact: true }).first().click();
    await expect(page.getByTestId('errorRecovery.title')).toHaveText('Algo deu errado');
    await expect(page.getByTestId('errorRecovery.retry')).toHaveText('Tentar novamente');
    expect(blocked.count).toBe(1);

    // Still unreachable: the same screen again, not a blank page.
    await page.getByTestId('errorRecovery.retry').click();
    await expect(page.getByTestId('errorRecovery.retry')).toBeVisible();
    expect(blocked.count).toBe(2);

    blocked.now = false;
    await page.getByTestId('errorRecovery.retry').click();
    await expect(page.getByTestId('createAccount.accept')).toBeVisible();
    await expect(page.getByTestId('errorRecovery.page')).toHaveCount(0);
    await expect(page).toHaveURL(/\/account\/create$/);
  });

  test('after a release, a screen of the old build reloads the page once and opens from the new one', async ({
    page,
  }) => {
    await signInShown(page);
    const blocked = await blockAccountScreens(page);
    // The reloaded page finds the screen's code again.
    const served = await serveNewerBuild(page, () => (blocked.now = false));

    await page.getByText('Criar uma conta', { exact: true }).first().click();
    await expect(page.getByTestId('createAccount.accept')).toBeVisible();
    await expect(page).toHaveURL(/\/account\/create$/);
    expect(served.documents).toBe(1);
    expect(blocked.count).toBe(1);
  });

  test('a reload that did not help is not repeated: the recovery screen shows instead', async ({ page }) => {
    await signInShown(page);
    const blocked = await blockAccountScreens(page);
    const served = await serveNewerBuild(page);

    await page.getByText('Criar uma conta', { exact: true }).first().click();
    await expect(page.getByTestId('errorRecovery.retry')).toBeVisible();
    expect(served.documents).toBe(1);

    blocked.now = false;
    await page.getByTestId('errorRecovery.retry').click();
    await expect(page.getByTestId('createAccount.accept')).toBeVisible();
    expect(served.documents).toBe(1);
  });
});
