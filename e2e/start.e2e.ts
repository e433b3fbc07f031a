import { expect, openApp, test } from './support/fixtures';

test('the web build served by the stand-in renders its first screen without a page error', async ({ page, log }) => {
  await openApp(page, '/');
  // The first screen is the splash; with nobody signed in it gives way to the sign-in screen.
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
  await expect(page.getByText('Seja bem-vindo')).toBeVisible();
  expect(log.errors).toEqual([]);
});

test('the stand-in answers its health check beside the app', async ({ standin }) => {
  const health = await standin.get<{ status: string }>('/health');
  expect(health).toMatchObject({ status: 'ok' });
});
