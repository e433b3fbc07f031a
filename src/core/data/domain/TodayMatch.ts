import type { MatchScore } from './MatchScore';
import type { Odd1x2 } from './Odd1x2';
import type { OvraPrediction1x2 } from './OvraPrediction1x2';
import type { Team } from './Team';

/** One match of the day. */
export interface TodayMatch {
  readonly idChampionship: number | undefined;
  /** The championship's name as shown to the user. */
  readonly championship: string | undefined;
  readonly idMatch: number | undefined;
  /** Kick-off, local time. */
  readonly gameDate: Date | undefined;
  readonly homeTeam: Team | undefined;
  readonly awayTeam: Team | undefined;
  readonly ovraPrediction1x2: OvraPrediction1x2 | undefined;
  readonly odds1x2: Odd1x2 | undefined;
  /** Whether the user asked for notifications of this match. */
  readonly userSubscribed: boolean | undefined;
  readonly score: MatchScore;
  /** True while the match is being played. */
  readonly isPlaying: boolean | undefined;
  /** The running clock or status, for example "32" or "Não Inic.". */
  readonly gameTime: string | undefined;
}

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
