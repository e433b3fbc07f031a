/*
 * Turns the decoded JSON of a match's line-up into LineUpData. Readers are built from the inside
 * out: a substitute sits inside a player, players form the two lists of a holder, and the line-up
 * has one holder for starters and one for reserves. As these are constants evaluated in order, a
 * reader must be declared above the record that uses it.
 */
import { type Reader, read, record } from '@/core/data/read';

import type { Coach, Holder, LineUpData, Player, PlayerSubstitute } from '../../domain/LineUpData';

export const coachReader: Reader<Coach> = record({
  nome: read.text,
  cartaoAmarelo: read.flag,
  cartaoAmarelo2: read.flag,
  cartaoVermelho: read.flag,
});

/** Minutes of goals: empty when absent or null, and every element an integer. */
const goalMinutes = read.withDefault(read.optional(read.list(read.requiredInteger)), [] as readonly number[]);

/**
 * A substitute has no substitute field of its own, so nesting stops here after one level. A
 * missing rating reads as 0, whereas a missing ranking stays undefined.
 */
export const playerSubstituteReader: Reader<PlayerSubstitute> = record({
  id: read.integer,
  idPartida: read.integer,
  idEquipe: read.integer,
  idJogador: read.integer,
  nomeJogador: read.text,
  nome: read.text,
  tempo: read.text,
  idPosicao: read.integer,
  posicao: read.text,
  numeroDaCamisa: read.integer,
  emCampo: read.flag,
  golsInMinutes: goalMinutes,
  indice: read.lenientReal,
  ranking: read.integer,
  cartaoAmarelo: read.flag,
  cartaoAmarelo2: read.flag,
  cartaoVermelho: read.flag,
  gols: read.integer,
  golsContra: read.integer,
  titular: read.flag,
});

/**
 * foiSubstituido reuses the substitute reader; null or absence leaves it undefined, which means
 * the player was not replaced.
 */
export const playerReader: Reader<Player> = record({
  id: read.integer,
  idPartida: read.integer,
  idEquipe: read.integer,
  idJogador: read.integer,
  nomeJogador: read.text,
  idPosicao: read.integer,
  posicao: read.text,
  numeroDaCamisa: read.integer,
  emCampo: read.flag,
  golsInMinutes: goalMinutes,
  indice: read.lenientReal,
  ranking: read.integer,
  cartaoAmarelo: read.flag,
  cartaoAmarelo2: read.flag,
  cartaoVermelho: read.flag,
  gols: read.integer,
  golsContra: read.integer,
  foiSubstituido: read.optional(playerSubstituteReader),
  titular: read.flag,
});

/**
 * A team without a list stays undefined, unlike goal minutes, which fall back to an empty list.
 */
export const holderReader: Reader<Holder> = record({
  mandante: read.optional(read.list(playerReader)),
  visitante: read.optional(read.list(playerReader)),
});

export const lineUpDataReader: Reader<LineUpData> = record({
  idPartida: read.integer,
  tecnicoMandante: read.optional(coachReader),
  tecnicoVisitante: read.optional(coachReader),
  titular: read.optional(holderReader),
  reserva: read.optional(holderReader),
});

export const CoachMapper = { fromJson: (json: unknown): Coach => coachReader(json, '') };
export const PlayerSubstituteMapper = {
  fromJson: (json: unknown): PlayerSubstitute => playerSubstituteReader(json, ''),
};
export const PlayerMapper = { fromJson: (json: unknown): Player => playerReader(json, '') };
export const HolderMapper = { fromJson: (json: unknown): Holder => holderReader(json, '') };
/** Spelled with a lower-case u, as the service's peers know it. */
export const LineupDataMapper = { fromJson: (json: unknown): LineUpData => lineUpDataReader(json, '') };
