import type { Locator, Page, Response } from '@playwright/test';

import { localDateKey } from '../../standin/src/matchday/localTime';
import type { SimulatedMatch } from '../../standin/src/matchday/match';
import { findMatch, worldOf } from '../../standin/src/matchday/world';
import { expect, type StandinClient } from './fixtures';

/** The element of that test id on the page shown on top (pages below stay in the document). */
export function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

const tabScenes = {
  preGame: 'matchHome.preGame',
  insights: 'matchHome.insights',
  statistics: 'matchHome.statistics',
  classification: 'matchHome.standings',
} as const;

/**
 * Taps a tab of the match screen and waits until its page has slid into
 * place: the pager slides the new page in, and a tap while it moves lands
 * beside what it aimed at (on a busy machine the slide takes a while).
 */
export async function openMatchTab(page: Page, tab: keyof typeof tabScenes): Promise<Locator> {
  await shown(page, `matchHome.tab.${tab}`).click();
  const scene = shown(page, tabScenes[tab]);
  await expect
    .poll(async () => Math.abs((await scene.boundingBox())?.x ?? Infinity), { timeout: 20_000 })
    .toBeLessThan(0.5);
  return scene;
}

/**
 * The match list draws only the rows near the screen: scrolls it a screen at
 * a time, as a user would (from the top again once at its end), until the card
 * of `idMatch` is drawn, and brings that card into view.
 */
export async function scrollToCard(page: Page, idMatch: number): Promise<Locator> {
  const list = shown(page, 'home.matchPage');
  const card = page.getByTestId(`matchCard.${idMatch}`);
  await expect(async () => {
    if ((await card.count()) === 0) {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollTop + el.clientHeight >= el.scrollHeight - 1 ? 0 : el.scrollTop + el.clientHeight;
      });
    }
    await expect(card).toBeAttached({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  await card.scrollIntoViewIfNeeded();
  return card;
}

/**
 * Opens the match screen from its card on the list, as a user does: brings
 * the card into view, taps its score and waits for the match's address. A
 * match of the feed or a stand-in match's fixture.
 */
export async function openMatch(page: Page, match: { idMatch: number; idChampionship: number }): Promise<void> {
  await scrollToCard(page, match.idMatch);
  await page.getByTestId(`matchCard.${match.idMatch}.score`).click();
  await expect(page).toHaveURL(new RegExp(`/partida/${match.idChampionship}/${match.idMatch}$`), { timeout: 15_000 });
}

export interface FeedMatch {
  idMatch: number;
  idChampionship: number;
  isPlaying?: boolean;
  gameTime?: string;
  userSubscribed?: boolean;
  score: { home?: string; away?: string };
  homeTeam?: { initials?: string; urlLogo?: string };
  awayTeam?: { initials?: string; urlLogo?: string };
}

const isFeed = (r: Response) =>
  r.request().method() === 'GET' && new URL(r.url()).pathname.endsWith('/1.0/partidas/hoje');

/** Keeps the latest body of today's matches the app received. */
export function watchFeed(page: Page): { latest: () => FeedMatch[] | undefined } {
  let latest: FeedMatch[] | undefined;
  page.on('response', async (response) => {
    if (!isFeed(response) || response.status() !== 200) return;
    latest = (await response.json()) as FeedMatch[];
  });
  return { latest: () => latest };
}

/** The first goal of the match still to come at `now`, with the instant it counts and the score after it. */
export function nextGoal(match: SimulatedMatch, now: Date) {
  for (const event of match.events) {
    if (event.kind !== 'goal') continue;
    const at = match.instantAfter(event.half, event.minute);
    if (at.getTime() <= now.getTime()) continue;
    const after = new Date(at.getTime() + 2_000);
    return { at, after, score: match.scoreAt(match.clockAt(after)) };
  }
  return undefined;
}

/**
 * Not every minute of the day has a match being played with a goal still to
 * come: moves the stand-in's clock, and the phone's with it, on to the first
 * minute from now that has one, at least three minutes before that goal.
 * Afterwards the phone's clock runs on by itself, and can be moved on.
 */
export async function toMinuteWithGoalAhead(page: Page, standin: StandinClient, seed: number): Promise<Date> {
  const from = new Date((await standin.get<{ now: string }>('/dev/clock')).now);
  for (let t = from.getTime(); t < from.getTime() + 24 * 3_600_000; t += 60_000) {
    const at = new Date(t);
    const found = worldOf(seed, localDateKey(at)).matches.some((match) => {
      const { period } = match.clockAt(at);
      const goal = period >= 1 && period <= 3 ? nextGoal(match, at) : undefined;
      return goal !== undefined && goal.at.getTime() - t >= 3 * 60_000;
    });
    if (!found) continue;
    await standin.post('/dev/clock', { now: at.toISOString() });
    await page.clock.install({ time: at });
    return at;
  }
  throw new Error('no minute of the next day has a live match with a goal to come');
}

/** The live match of the feed whose next goal comes soonest, with that goal. */
export function liveMatchWithNextGoal(feed: FeedMatch[], seed: number, now: Date) {
  const candidates = feed
    .filter((m) => m.isPlaying === true)
    .flatMap((m) => {
      const found = findMatch(seed, m.idMatch, localDateKey(now));
      const goal = found && nextGoal(found.match, now);
      return goal && found ? [{ feed: m, match: found.match, goal }] : [];
    })
    .sort((a, b) => a.goal.at.getTime() - b.goal.at.getTime());
  expect(candidates.length, 'a live match with a goal still to come').toBeGreaterThan(0);
  return candidates[0];
}

type Matches = ReturnType<typeof worldOf>['matches'];

/**
 * Not every minute of the day has what a journey needs (late in the evening no match is still to start):
 * moves the stand-in's clock, and the phone's with it, on to the first minute from now at which `wanted`
 * holds for that day's matches.
 */
export async function toFirstMinute(
  page: Page,
  standin: StandinClient,
  seed: number,
  what: string,
  wanted: (matches: Matches, at: Date) => boolean,
) {
  const from = new Date((await standin.get<{ now: string }>('/dev/clock')).now);
  for (let t = from.getTime(); t < from.getTime() + 24 * 3_600_000; t += 60_000) {
    const at = new Date(t);
    if (!wanted(worldOf(seed, localDateKey(at)).matches, at)) continue;
    await standin.post('/dev/clock', { now: at.toISOString() });
    await page.clock.install({ time: at });
    return;
  }
  throw new Error(`no minute of the next day has ${what}`);
}

/** The first minute at which a match of the championship is still to start, an hour or more ahead. */
export function toMinuteWithUpcomingMatchOf(page: Page, standin: StandinClient, seed: number, idChampionship: number) {
  return toFirstMinute(
    page,
    standin,
    seed,
    `a match of championship ${idChampionship} still to start`,
    (matches, at) => {
      const later = new Date(at.getTime() + 60 * 60_000);
      return matches.some((m) => m.fixture.idChampionship === idChampionship && m.clockAt(later).period === 0);
    },
  );
}
