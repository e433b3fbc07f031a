import type { todayMatchReader } from '@/core/data/remote/TodayMatchMapper';
import type { ReaderResult } from '@/core/data/read';

/** One match of the day. */
export type TodayMatch = ReaderResult<typeof todayMatchReader>;

export const TodayMatch = {
  /**
   * The natural order: by kick-off. The feed always sends `gameDate`; a match
   * without one goes after every dated match.
   */
  compareTo(a: TodayMatch, b: TodayMatch): number {
    const ta = a.gameDate?.getTime();
    const tb = b.gameDate?.getTime();
    if (ta === undefined || tb === undefined) {
      return ta === tb ? 0 : ta === undefined ? 1 : -1;
    }
    return ta - tb;
  },

  /** |home − away| to two decimals when both sides have a probability above 0, else 0. */
  tieProbability(match: TodayMatch): number {
    const p = match.ovraPrediction1x2;
    if (!p || !(p.homeProbability > 0) || !(p.awayProbability > 0)) return 0;
    return Number(Math.abs(p.homeProbability - p.awayProbability).toFixed(2));
  },
};
