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

test('the start address shows the splash’s first picture before the app has arrived, and its pause counts from that picture', async ({
  page,
  log,
}) => {
  // The app's piece of code is held back one second; the first script alone draws the picture.
  let appArrived = false;
  await page.route(/\/appStart-[0-9a-f]+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    appArrived = true;
    await route.continue();
  });
  // In the page: when the picture is first under the root, and when the ball first leaves its first place.
  await page.addInitScript(() => {
    const times: Record<string, number> = {};
    (window as unknown as { __splash: Record<string, number> }).__splash = times;
    let firstBall: string | undefined;
    const watch = () => {
      const picture = document.querySelector('[data-testid="splash.firstPicture"] img');
      if (picture && times.picture === undefined) times.picture = performance.now();
      const ball = document.querySelector<HTMLElement>('[data-testid="splash.ball"]');
      if (ball) {
        const transform = getComputedStyle(ball).transform;
        firstBall ??= transform;
        if (transform !== firstBall && times.moved === undefined) times.moved = performance.now();
      }
      if (times.moved === undefined) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('splash.firstPicture')).toBeVisible();
  expect(appArrived).toBe(false);
  await expect(page.getByTestId('splash')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash.firstPicture')).toHaveCount(0);
  const times = await page.waitForFunction(
    () => {
      const t = (window as unknown as { __splash: Record<string, number> }).__splash;
      return t.moved !== undefined && t;
    },
    null,
    { timeout: 15_000 },
  );
  const { picture, moved } = (await times.jsonValue()) as { picture: number; moved: number };
  // 1.5 s after the picture, not after the app's late arrival (that would be 2.5 s and more).
  expect(moved - picture).toBeGreaterThan(1400);
  expect(moved - picture).toBeLessThan(2300);
  await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
  expect(log.errors).toEqual([]);
});

test('an app piece that fails to arrive is fetched again, and the app starts', async ({ page, log }) => {
  let tries = 0;
  await page.route(/\/appStart-[0-9a-f]+\.js$/, (route) =>
    ++tries === 1 ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('splash.firstPicture')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/, { timeout: 20_000 });
  expect(tries).toBe(2);
  // The failed fetch is the browser's own report; nothing else went wrong.
  expect(log.errors.filter((e) => !/appStart/.test(e))).toEqual([]);
});
