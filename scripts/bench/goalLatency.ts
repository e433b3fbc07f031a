/**
 * How fast a goal reaches the open match screen: the stand-in's clock is put
 * a few seconds before a goal of a followed match with its screen open, then
 * moved past the goal from inside the page; the time runs from that request
 * until the frame after the header's new score is drawn. The goal's push
 * makes the header ask the score at once; its 60-second reload is the
 * fallback, so a run that waited for it would read far above 2 s. Ten goals
 * of today's matches, in the order they are scored; prints each and the median.
 *
 *   npx tsx scripts/bench/goalLatency.ts [--goals 10] [--web-root dist]
 *
 * Exits with 1 when the median is above 2 s or a goal never showed.
 */
import { tmpdir } from 'node:os';
import { resolve } from 'node:path';

import type { Browser, BrowserContextOptions, CDPSession, Page } from 'playwright-core';

import { localDateKey } from '../../standin/src/matchday/localTime';
import type { SimulatedMatch } from '../../standin/src/matchday/match';
import { worldOf } from '../../standin/src/matchday/world';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PHONE, addAccount, launchBrowser, openPage, option, post, signIn, startStandin } = require('./startup') as {
  PHONE: BrowserContextOptions;
  addAccount(url: string, email: string): Promise<void>;
  launchBrowser(): Promise<Browser>;
  openPage(browser: Browser, options?: { context?: BrowserContextOptions }): Promise<{ page: Page; cdp: CDPSession }>;
  option(name: string, fallback: string): string;
  post(url: string, body: unknown): Promise<void>;
  signIn(page: Page, url: string, email: string): Promise<void>;
  startStandin(webRoot: string): Promise<{ url: string; stop(): void }>;
};

const root = resolve(__dirname, '../..');
const GOALS = Number(option('--goals', '10')) || 10;
const webRoot = resolve(root, option('--web-root', 'dist'));
const SEED = 7;
const EMAIL = 'bench.goal@example.com';
const LIMIT_MS = 2_000;
/** The longest a goal may take before it counts as never shown (the header's own reload comes at 60 s). */
const GIVE_UP_MS = 70_000;

interface Goal {
  readonly match: SimulatedMatch;
  readonly at: Date;
  readonly score: string;
}

/** The goals still to come today, from `now` on, each with the header's score after it ("2 X 1"). */
function goalsAhead(now: Date): Goal[] {
  const today = localDateKey(now);
  return worldOf(SEED, today)
    .matches.flatMap((match) =>
      match.events
        .filter((e) => e.kind === 'goal')
        .map((e) => {
          const at = match.instantAfter(e.half, e.minute);
          const score = match.scoreAt(match.clockAt(new Date(at.getTime() + 1_000)));
          return { match, at, score: `${score.home}X${score.away}` };
        }),
    )
    .filter((g) => g.at.getTime() > now.getTime() + 60_000 && localDateKey(g.at) === today)
    .sort((a, b) => a.at.getTime() - b.at.getTime());
}

/**
 * Moves the stand-in's clock, and the phone's with it: a session's tokens are
 * judged by both, and a phone hours behind the servers it signed in with (its
 * clock left at real time while the stand-in's leaps on) keeps tokens the
 * servers have long let expire, which no phone in a fan's hand does.
 */
async function setClock(page: Page | undefined, url: string, at: Date) {
  await post(`${url}/dev/clock`, { now: at.toISOString() });
  await page?.clock.setSystemTime(at);
}

/** Follows the match with its card's bell, as a user does. */
async function follow(page: Page, url: string, match: SimulatedMatch) {
  await page.goto(`${url}/home`);
  const card = page.getByTestId(`matchCard.${match.idMatch}`);
  const list = page.getByTestId('home.matchPage').filter({ visible: true });
  await list.waitFor({ timeout: 60_000 });
  for (let i = 0; i < 60 && (await card.count()) === 0; i++) {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollTop + el.clientHeight >= el.scrollHeight - 1 ? 0 : el.scrollTop + el.clientHeight;
    });
    await page.waitForTimeout(200);
  }
  await card.scrollIntoViewIfNeeded();
  const bell = page.getByTestId(`matchCard.${match.idMatch}.bell`);
  if ((await bell.getAttribute('aria-label')) === 'Notificações da partida: ligadas') return;
  await bell.click();
  await page.getByText('Permitir').click();
  await page.getByText('Entendi').click();
}

/** Opens the match screen and waits for its score. */
async function openMatch(page: Page, url: string, match: SimulatedMatch) {
  await page.goto(`${url}/partida/${match.fixture.idChampionship}/${match.idMatch}`);
  await page.getByTestId('matchHome.score.x').filter({ visible: true }).waitFor({ timeout: 60_000 });
}

/**
 * From inside the page: moves the clock past the goal and times the frame that shows the new score.
 * Written as the page's own text: the compiler of this script would name its functions for the page.
 */
function timeGoal(page: Page, at: Date, score: string): Promise<number> {
  const input = JSON.stringify({ now: new Date(at.getTime() + 1_000).toISOString(), score, giveUp: GIVE_UP_MS });
  return page.evaluate(`new Promise((resolveTime, reject) => {
    const { now, score, giveUp } = ${input};
    const shown = () =>
      (document.querySelector('[data-testid="matchHome.score"]')?.textContent ?? '').replace(/\\s+/g, '').includes(score);
    let start = 0;
    const observer = new MutationObserver(() => {
      if (!start || !shown()) return;
      observer.disconnect();
      // The frame after the one the change is drawn in: the new score is on the screen.
      requestAnimationFrame(() => requestAnimationFrame(() => resolveTime(performance.now() - start)));
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    setTimeout(() => {
      observer.disconnect();
      reject(new Error('the score ' + score + ' did not show within ' + giveUp + ' ms'));
    }, giveUp);
    start = performance.now();
    void fetch('/dev/clock', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ now }) });
  })`) as Promise<number>;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const browser = await launchBrowser();
  const standin = await startStandin(webRoot);
  let failed = false;
  try {
    await addAccount(standin.url, EMAIL);
    const now = new Date(((await (await fetch(`${standin.url}/dev/clock`)).json()) as { now: string }).now);
    // From the start of the day when the rest of today has too few goals.
    let start = now;
    let goals = goalsAhead(now);
    if (goals.length < GOALS) {
      start = new Date(`${localDateKey(now)}T03:00:00-03:00`);
      await setClock(undefined, standin.url, start);
      goals = goalsAhead(start);
    }
    goals = goals.slice(0, GOALS);
    if (goals.length < GOALS) throw new Error(`only ${goals.length} goals to come today`);

    // Pushes reach the page only with the browser's leave to notify.
    const { page } = await openPage(browser, { context: { ...PHONE, permissions: ['notifications'] } });
    // The phone's clock shows the stand-in's from the first page on, and runs on by itself.
    await page.clock.install({ time: start });
    await signIn(page, standin.url, EMAIL);
    // The app sends its push token once signed in: until then no push can reach it.
    for (let i = 0; i < 100; i++) {
      const user = (await (await fetch(`${standin.url}/dev/users?email=${encodeURIComponent(EMAIL)}`)).json()) as {
        idFirebase?: string | null;
      };
      if (user.idFirebase) break;
      await new Promise((r) => setTimeout(r, 200));
    }

    const followed = new Set<number>();
    const times: number[] = [];
    for (const goal of goals) {
      // A few seconds before the goal: the match is on, the score before it shown.
      await setClock(page, standin.url, new Date(goal.at.getTime() - 5_000));
      try {
        if (!followed.has(goal.match.idMatch)) {
          await follow(page, standin.url, goal.match);
          followed.add(goal.match.idMatch);
        }
        await openMatch(page, standin.url, goal.match);
      } catch (error) {
        // What the page showed when it gave up, to look at.
        const shot = resolve(process.env.TMPDIR ?? tmpdir(), `goalLatency-${goal.match.idMatch}.png`);
        await page.screenshot({ path: shot }).catch(() => undefined);
        console.log(`the page when it gave up: ${shot}`);
        throw error;
      }
      try {
        const ms = await timeGoal(page, goal.at, goal.score);
        times.push(ms);
        console.log(
          `goal ${times.length}: ${goal.match.fixture.home.initials} ${goal.score} ${goal.match.fixture.away.initials}  ${Math.round(ms)} ms`,
        );
      } catch (error) {
        failed = true;
        console.log(`goal of ${goal.match.idMatch}: ${(error as Error).message}`);
      }
    }
    if (times.length > 0) {
      const m = median(times);
      console.log(
        `goal to the open match screen, median of ${times.length}: ${Math.round(m)} ms (limit ${LIMIT_MS} ms)`,
      );
      if (m > LIMIT_MS) failed = true;
    }
  } finally {
    await browser.close();
    standin.stop();
  }
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
