import type { liveIndexReader, matchIndexReader, indexReader } from '../data/remote/LiveIndexMapper';
import type { ReaderResult } from '@/core/data/read';
/** One team's value on a scale. */
export type Index = ReaderResult<typeof indexReader>;

/** One index for both teams. */
export type MatchIndex = ReaderResult<typeof matchIndexReader>;

/** The live offensive and defensive indices of a match; an empty one has neither. */
type ReadLiveIndex = ReaderResult<typeof liveIndexReader>;
/** As the service sends it; the empty one, before the first answer, has neither index. */
export type LiveIndex = { readonly [K in keyof ReadLiveIndex]: ReadLiveIndex[K] | undefined };

export const LiveIndex = {
  /** Nothing loaded yet. */
  empty: Object.freeze({ offensiveIndex: undefined, defensiveIndex: undefined }) as LiveIndex,
};
