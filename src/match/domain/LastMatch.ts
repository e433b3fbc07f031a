import type { lastMatchReader, lastMatchTeamReader, matchInfoReader } from '../data/remote/LastMatchMapper';
import type { ReaderResult } from '@/core/data/read';

/** The result of a past match as the service writes it: "V" win, "D" loss, "E" draw, in any case. */
export type MatchOutcome = 'win' | 'loss' | 'draw';

/** One past match of a team. */
export type MatchInfo = ReaderResult<typeof matchInfoReader>;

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
export type LastMatchTeam = ReaderResult<typeof lastMatchTeamReader>;

/** The recent results of both teams. */
export type LastMatch = ReaderResult<typeof lastMatchReader>;
