import type { Team } from '@/core/data/domain/Team';

/** The result of a past match as the service writes it: "V" win, "D" loss, "E" draw, in any case. */
export type MatchOutcome = 'win' | 'loss' | 'draw';

/** One past match of a team. */
export interface MatchInfo {
  /** 0 when the service leaves it out. */
  readonly idTeam: number;
  /** "V", "D" or "E" as sent; read it with `MatchInfo.outcome`. */
  readonly status: string | undefined;
  readonly gameDate: Date | undefined;
}

export const MatchInfo = {
  /** The result, whatever the case of the letter; nothing for another text or none. */
  outcome(info: MatchInfo): MatchOutcome | undefined {
    switch (info.status?.toUpperCase()) {
      case 'V':
        return 'win';
      case 'D':
        return 'loss';
      case 'E':
        return 'draw';
      default:
        return undefined;
    }
  },
};

/** One team's recent results, in the order the service gives. */
export interface LastMatchTeam {
  readonly team: Team;
  readonly lastMatchesInfo: readonly MatchInfo[] | undefined;
}

/** The recent results of both teams. */
export interface LastMatch {
  readonly homeTeam: LastMatchTeam;
  readonly awayTeam: LastMatchTeam;
}
