import type { FollowedTeamsStore } from '@/core/data/follow/FollowedTeamsStore';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import type { HttpResponse } from '@/core/di/remote/HttpResponse';

/** The subscription calls the followed clubs' matches go through: the bell's own. */
export interface MatchSubscriptions {
  subscribe(idMatch: number, idChampionship: number): Promise<HttpResponse<void>>;
  unsubscribe(idMatch: number, idChampionship: number): Promise<HttpResponse<void>>;
}

const succeeded = async (call: () => Promise<HttpResponse<void>>): Promise<boolean> => {
  try {
    return (await call()).statusCode < 300;
  } catch {
    return false;
  }
};

/**
 * Follows every match of a followed club on the day's list, once, with the
 * bell's subscription call, and unfollows those it followed when their clubs
 * are unfollowed. A match the user follows by hand is never touched. A call
 * that fails is left for the next refresh: nothing is recorded, so the bell
 * (which shows what the server says) stays off.
 */
export class FollowedMatchesSync {
  /** Calls on their way, by match: a refresh meanwhile does not send them again. */
  private readonly pending = new Set<number>();

  constructor(
    private readonly store: FollowedTeamsStore,
    private readonly calls: MatchSubscriptions,
  ) {}

  /** Brings the day's matches in line with the followed clubs; answers whether a subscription changed. */
  async sync(matches: readonly TodayMatch[]): Promise<boolean> {
    await this.store.ready();
    let changed = false;
    const jobs: Promise<void>[] = [];
    const known = new Map(this.store.clubMatches().map((m) => [m.idMatch, m]));
    for (const match of matches) {
      const { idMatch, idChampionship } = match;
      if (idMatch === undefined || idChampionship === undefined || this.pending.has(idMatch)) continue;
      const clubs = [match.homeTeam?.idTeam, match.awayTeam?.idTeam].filter(
        (id): id is number => id !== undefined && id !== 0 && this.store.isFollowed(id),
      );
      const ours = known.get(idMatch);
      if (ours) {
        // Followed already for a club: a club followed since joins it; one left without clubs goes below.
        const joined = [...new Set([...ours.clubs, ...clubs])];
        if (joined.length !== ours.clubs.length && ours.clubs.length > 0) {
          jobs.push(this.store.matchFollowed(idMatch, idChampionship, joined));
        } else if (ours.clubs.length === 0 && clubs.length > 0) {
          jobs.push(this.store.matchFollowed(idMatch, idChampionship, clubs));
          known.set(idMatch, { ...ours, clubs });
        }
        continue;
      }
      if (clubs.length === 0 || match.userSubscribed === true) continue;
      jobs.push(
        this.once(idMatch, async () => {
          if (await succeeded(() => this.calls.subscribe(idMatch, idChampionship))) {
            await this.store.matchFollowed(idMatch, idChampionship, clubs);
            changed = true;
          }
        }),
      );
    }
    jobs.push(this.unfollowOrphans(known).then((any) => void (changed ||= any)));
    await Promise.all(jobs);
    return changed;
  }

  /** Unfollows a club and, at once, the matches followed only for it. */
  async unfollowClub(idTeam: number): Promise<boolean> {
    await this.store.unfollow(idTeam);
    return this.unfollowOrphans(new Map(this.store.clubMatches().map((m) => [m.idMatch, m])));
  }

  /** The matches left without a followed club are unfollowed; a failure keeps them for the next refresh. */
  private async unfollowOrphans(
    known: Map<number, { idMatch: number; idChampionship: number; clubs: readonly number[] }>,
  ) {
    let changed = false;
    const orphans = [...known.values()].filter((m) => m.clubs.length === 0 && !this.pending.has(m.idMatch));
    await Promise.all(
      orphans.map((m) =>
        this.once(m.idMatch, async () => {
          if (await succeeded(() => this.calls.unsubscribe(m.idMatch, m.idChampionship))) {
            await this.store.matchDropped(m.idMatch);
            changed = true;
          }
        }),
      ),
    );
    return changed;
  }

  private async once(idMatch: number, job: () => Promise<void>): Promise<void> {
    this.pending.add(idMatch);
    try {
      await job();
    } finally {
      this.pending.delete(idMatch);
    }
  }
}
