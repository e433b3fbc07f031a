import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import type { LandingPrefetch } from '@/core/di/contracts';
import type { HttpResponse } from '@/core/di/remote/HttpResponse';
import { sessionStore } from '@/core/di/remote/SessionStore';
import type { UserManager } from '@/core/di/remote/UserManager';

/** How long an early request of today's matches stands in for the match tab's first load. */
export const EARLY_MATCHES_FRESH_MS = 10_000;

type Matches = HttpResponse<TodayMatch[]>;

/**
 * What the home screen shows first, asked for ahead rather than once the
 * screen is drawn: while the user types, the remote configuration (the
 * version check then finds it fetched, or on its way) and the month names of
 * the app's language (the date separators'); as soon as the sign-in has its
 * session, today's matches (the match tab's first load takes that request).
 *
 * The early request belongs to the session that asked. A load takes it once,
 * within `EARLY_MATCHES_FRESH_MS` of asking and only while that session is
 * still the one signed in; its answer counts only when it succeeded and that
 * session is still signed in when it arrives. Otherwise the load asks anew, as
 * without it: a sign-out or another account's sign-in never sees it.
 */
export class LandingRequests implements LandingPrefetch {
  private early: { session: UserManager; answer: Promise<Matches | undefined>; askedAt: number } | undefined;

  constructor(
    private readonly askTodayMatches: () => Promise<Matches>,
    /** What the screen needs that belongs to no session; it keeps what it fetched, and its failures are the screen's. */
    private readonly fetchAlongside: () => Promise<unknown>,
    private readonly now: () => number = Date.now,
  ) {}

  prepare(): void {
    this.fetchAlongside().catch(() => undefined);
  }

  sessionStarted(): void {
    const session = sessionStore.current;
    if (session === undefined) return;
    // A request that raises is one that failed (it is asked again); it must not go unhandled meanwhile.
    const answer = this.askTodayMatches().catch(() => undefined);
    this.early = { session, answer, askedAt: this.now() };
    // Not fetched while typing (a form filled in by the browser): now. Fetched already: nothing is asked again.
    this.prepare();
  }

  /** Today's matches for a load: the early request's answer when it stands, else `ask`'s. */
  async todayMatches(ask: () => Promise<Matches>): Promise<Matches> {
    const early = this.early;
    this.early = undefined;
    if (early === undefined || early.session !== sessionStore.current) return ask();
    if (this.now() - early.askedAt > EARLY_MATCHES_FRESH_MS) return ask();
    const answer = await early.answer;
    return answer?.success && early.session === sessionStore.current ? answer : ask();
  }
}
