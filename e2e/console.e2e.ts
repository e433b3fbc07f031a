import { signedIn } from './support/account';
import { expect, test } from './support/fixtures';
import { shown } from './support/matchday';

// What a developer sees in the browser's console on a normal visit: nothing to puzzle
// over. The app's own errors still reach the console (its development log writes
// them), so a warning or an error here is a fault to mend, not to filter.
test('a fresh start, a sign-in and a match screen leave no warning or error in the console', async ({
  page,
  standin,
  log,
}) => {
  await signedIn(page, standin, 'console.clean@example.com');
  const score = page.locator('[data-testid^="matchCard."][data-testid$=".score"]').first();
  await score.click();
  await expect(page).toHaveURL(/\/partida\/\d+\/\d+/);
  await expect(shown(page, 'matchHome.score')).toBeVisible();
  // Let the tab's first answers arrive and draw.
  await expect(shown(page, 'matchHome.preGame')).toBeVisible();
  await page.waitForLoadState('networkidle');

  const noisy = log.console.filter((line) => /^(warning|error|assert):/.test(line));
  expect(noisy).toEqual([]);
});
