import { expect, openApp, test } from './support/fixtures';

test('the web build served by the stand-in renders its first screen without a page error', async ({ page, log }) => {
  await openApp(page, '/');
  // The root view draws something a person can read (the splash or the sign-in screen).
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.locator('#root')).toBeVisible();
  await page.waitForTimeout(500);
  expect(log.errors).toEqual([]);
});

test('the stand-in answers its health check beside the app', async ({ standin }) => {
  const health = await standin.get<{ status: string }>('/health');
  expect(health).toMatchObject({ status: 'ok' });
});
