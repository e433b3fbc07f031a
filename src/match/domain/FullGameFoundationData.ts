import type {
  fullGameFoundationDataReader,
  gameFoundationReader,
  teamFoundationReader,
  playerActionReader,
} from '../data/remote/FullGameFoundationDataMapper';
import type { ReaderResult } from '@/core/data/read';
/** One player's right and wrong actions of one kind in one period. */
export type PlayerAction = ReaderResult<typeof playerActionReader>;

/** One team's player actions of one kind, per period. */
export type TeamFoundation = ReaderResult<typeof teamFoundationReader>;

/** One statistic kind with the per-player actions of both teams. */
export type GameFoundation = ReaderResult<typeof gameFoundationReader>;

/** A match's individual actions, one entry per statistic kind. */
export type FullGameFoundationData = ReaderResult<typeof fullGameFoundationDataReader>;

export const FullGameFoundationData = {
  /** Nothing loaded yet. */
  empty: Object.freeze({ fundamentos: undefined }) as FullGameFoundationData,
};
