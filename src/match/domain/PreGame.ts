import type { TodayMatch } from '@/core/data/domain/TodayMatch';

import type { ChampionshipDetail } from './ChampionshipDetail';
import type { LastMatch } from './LastMatch';
import type { MatchIndex } from './LiveIndex';
import type { Standing } from './Standing';

/**
 * Everything the pre-game tab shows. A read record always has its indices,
 * last matches and match; the empty one (nothing loaded yet) has none.
 */
export interface PreGame {
  readonly championshipHistory: readonly ChampionshipDetail[] | undefined;
  readonly offensiveIndex: MatchIndex | undefined;
  readonly defensiveIndex: MatchIndex | undefined;
  readonly lastMatches: LastMatch | undefined;
  readonly standings: readonly Standing[] | undefined;
  /** The match itself, read from the same object's feed keys. */
  readonly match: TodayMatch | undefined;
  /** "" when the service leaves it out. */
  readonly championship: string;
}

export const PreGame = {
  /** Nothing loaded yet. */
  empty: Object.freeze({
    championshipHistory: undefined,
    offensiveIndex: undefined,
    defensiveIndex: undefined,
    lastMatches: undefined,
    standings: undefined,
    match: undefined,
    championship: '',
  }) as PreGame,
};
