import type {
  lineUpDataReader,
  holderReader,
  playerReader,
  playerSubstituteReader,
  coachReader,
} from '../data/remote/LineupDataMapper';
import type { ReaderResult } from '@/core/data/read';
/** A coach with the cards shown to them. */
export type Coach = ReaderResult<typeof coachReader>;

/** The player who came on for another; only whether one is there matters. */
export type PlayerSubstitute = ReaderResult<typeof playerSubstituteReader>;

/** One player of a line-up. */
export type Player = ReaderResult<typeof playerReader>;

/** The players of both teams. */
export type Holder = ReaderResult<typeof holderReader>;

/** A match's line-up: starting players and substitutes. */
export type LineUpData = ReaderResult<typeof lineUpDataReader>;

export const LineUpData = {
  /** Nothing loaded yet. */
  empty: Object.freeze({
    idPartida: undefined,
    tecnicoMandante: undefined,
    tecnicoVisitante: undefined,
    titular: undefined,
    reserva: undefined,
  }) as LineUpData,
};
