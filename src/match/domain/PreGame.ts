import type { preGameReader } from '../data/remote/PreGameMapper';
import type { ReaderResult } from '@/core/data/read';

/**
 * Everything the pre-game tab shows. A read record always has its indices,
 * last matches and match; the empty one (nothing loaded yet) has none.
 */
type ReadPreGame = ReaderResult<typeof preGameReader>;
/** As the service sends it; the empty one, before the first answer, has nothing but its "" championship. */
export type PreGame = {
  readonly [K in keyof ReadPreGame]: K extends 'championship' ? ReadPreGame[K] : ReadPreGame[K] | undefined;
};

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
