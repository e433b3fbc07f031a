import type { Locator, Page, Request } from '@playwright/test';

import { expect, type StandinClient } from './fixtures';

/**
 * The app's data and account services: the gateway, the statistics host, the
 * token endpoint and the user and identity pools. Not /dev, not the
 * reachability probe, not the web build's own files.
 */
export const SERVICE_PATHS = '^/(Prd|stats|auth|cognito-idp|cognito-identity)/';

/**
 * Rules are tried in order and a request a rule's draw misses goes on to the
 * next one, so each chance is of the requests the rules before it let
 * through: 5 % dropped, then 30 % of all answered 500, 10 % of all with an
 * unreadable body, and the rest late. Every fault waits up to 5 s first.
 * `first` are rules tried before the mix.
 */
export async function faultsOn(standin: StandinClient, seed = 17, first: object[] = []): Promise<void> {
  await standin.del('/dev/faults');
  for (const rule of first) await standin.post('/dev/faults', rule);
  const rules = [
    { drop: true, chance: 0.05, delayMaxMs: 5_000 },
    { status: 500, chance: 0.3 / 0.95, delayMaxMs: 5_000 },
    { malformed: true, chance: 0.1 / 0.65, delayMaxMs: 5_000 },
    { delayMaxMs: 5_000 },
  ];
  for (const [i, rule] of rules.entries()) {
    await standin.post('/dev/faults', { regex: SERVICE_PATHS, seed: seed + i, ...rule });
  }
}

export async function faultsOff(standin: StandinClient): Promise<void> {
  await standin.del('/dev/faults');
}

/**
 * Records every unhandled promise rejection of the page, before any of the
 * app's code runs (whether or not the browser reports it as a page error).
 */
export async function recordRejections(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { unhandledRejections: string[] }).unhandledRejections = seen;
    window.addEventListener('unhandledrejection', (event) => {
      const reason = event.reason as { stack?: string } | undefined;
      seen.push(String(reason?.stack ?? event.reason));
    });
  });
}

export async function unhandledRejections(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { unhandledRejections?: string[] }).unhandledRejections ?? []);
}

/** Spinners of the page on top: a section's, a tab's, the list overlay's. */
export function visibleSpinners(page: Page): Locator {
  return page
    .locator(
      [
        '[data-testid$=".loading"]',
        '[data-testid="matchHome.tabLoading"]',
        '[data-testid="tips.loading"]',
        '[data-testid="dsLoading.overlay"]',
      ].join(','),
    )
    .filter({ visible: true });
}

/**
 * Waits until the screen has settled: no spinner shown (a request waits at
 * most 5 s and an answer comes or fails), and every failure it shows offers a
 * retry. `content` is what the screen shows with data or with its error look.
 */
export async function settled(page: Page, content: Locator, what: string): Promise<void> {
  await expect(content.first(), `${what}: data or its error look`).toBeVisible({ timeout: 20_000 });
  await expect(visibleSpinners(page), `${what}: no spinner left`).toHaveCount(0, { timeout: 20_000 });
  const failures = page
    .locator('[data-testid$=".failed"], [data-testid="listStatus.error"], [data-testid="matchHome.score.error"]')
    .filter({ visible: true });
  for (const failure of await failures.all()) {
    await expect(failure.locator('[data-testid$=".retry"]'), `${what}: a failure offers a retry`).toBeVisible();
  }
}

const isProbeOrService = (url: string) => {
  const path = new URL(url).pathname;
  return path === '/health' || new RegExp(SERVICE_PATHS).test(path);
};

/**
 * Runs `action` (the clock moved on, a tap) and waits until the loads it
 * started have ended: every load first asks the reachability probe (with the
 * loading flag already up), then the service; it has ended once no such
 * request is on its way and no spinner shows. Move the clock on with
 * `fastForward`, which fires the due timers once: `runFor` would go on to
 * fire the probe's 3-second time limit that the reload has just set.
 */
export async function afterLoads(page: Page, action: () => Promise<unknown>): Promise<void> {
  let open = 0;
  let began = 0;
  let ended = 0;
  const onRequest = (r: Request) => {
    if (!isProbeOrService(r.url())) return;
    open++;
    began++;
  };
  const onEnd = (r: Request) => {
    if (!isProbeOrService(r.url())) return;
    open--;
    ended++;
  };
  page.on('request', onRequest);
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);
  try {
    await action();
    await expect
      .poll(async () => began > 0 && ended > 0 && open <= 0 && (await visibleSpinners(page).count()) === 0, {
        message: 'the loads begun have ended',
        timeout: 30_000,
      })
      .toBe(true);
  } finally {
    page.off('request', onRequest);
    page.off('requestfinished', onEnd);
    page.off('requestfailed', onEnd);
  }
}
