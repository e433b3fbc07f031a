import type { Locator, Page, Response } from '@playwright/test';

import { localDateKey } from '../../standin/src/matchday/localTime';
import type { SimulatedMatch } from '../../standin/src/matchday/match';
import { findMatch } from '../../standin/src/matchday/world';
import { expect, openApp, type StandinClient } from './fixtures';

export const PASSWORD = 'Senha#2024ok';

/** The element of that test id on the page shown on top (pages below stay in the document). */
export function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

/** Creates a user in the stand-in and signs in through the app, which lands on the match list. */
export async function signedIn(page: Page, standin: StandinClient, email: string): Promise<void> {
  await standin.post('/dev/users', { email, password: PASSWORD, name: 'Ana Souza', phone: '+5511987654321' });
  await openApp(page, '/');
  await page.getByTestId('login.user').fill(email, { timeout: 15_000 });
  await page.getByTestId('login.password').fill(PASSWORD);
  await page.getByTestId('login.signIn').click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await expect(page.getByTestId('home.matchPage')).toBeVisible();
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
