import type { scoutDataReader, foundationReader, teamScoutReader, totalReader } from '../data/remote/ScoutDataMapper';
import type { ReaderResult } from '@/core/data/read';
/** The figures of one team, statistic kind and period. */
export type Total = ReaderResult<typeof totalReader>;

/** One team's figures for one statistic kind. */
export type TeamScout = ReaderResult<typeof teamScoutReader>;

/** One statistic kind with both teams' figures. */
export type Foundation = ReaderResult<typeof foundationReader>;

/** A match's team statistics, one entry per kind in the service's order. */
export type ScoutData = ReaderResult<typeof scoutDataReader>;

export const ScoutData = {
  /** Nothing loaded yet. */
  empty: Object.freeze({ fundamentos: undefined }) as ScoutData,
};
