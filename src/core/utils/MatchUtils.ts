import type { TimeLine } from '@/match/domain/TimeLine';

/** Operations on the match centre's records that several screens share. */
export const MatchUtils = {
  /**
   * The periods of a match's timeline as one series: the predictions of the
   * first three entries, in order (the first half, the interval, the second
   * half); an entry without predictions adds nothing, later entries are left out.
   */
  getGameTimeMerged(timeLines: readonly TimeLine[]): TimeLine {
    return {
      gametime: undefined,
      predictions: timeLines.slice(0, 3).flatMap((t) => t.predictions ?? []),
    };
  },
};
