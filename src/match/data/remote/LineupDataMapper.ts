import { read, record, mapperOf } from '@/core/data/read';

export const coachReader = record({
  nome: read.text,
  cartaoAmarelo: read.flag,
  cartaoAmarelo2: read.flag,
  cartaoVermelho: read.flag,
});

/** Minutes of goals: empty when absent or null, and every element an integer. */
const goalMinutes = read.withDefault(read.optional(read.list(read.requiredInteger)), [] as readonly number[]);

/** Who the player is, for a player and for the one who came on for them alike. */
const playerIdentity = {
  id: read.integer,
  idPartida: read.integer,
  idEquipe: read.integer,
  idJogador: read.integer,
  nomeJogador: read.text,
};

/** What the player did in the match, for a player and for the one who came on for them alike. */
const playerMatch = {
  /** The position's identifier. */
  idPosicao: read.integer,
  /** The position's name. */
  posicao: read.text,
  numeroDaCamisa: read.integer,
  emCampo: read.flag,
  /** Minutes of the player's goals; empty when the service sends none. */
  golsInMinutes: goalMinutes,
  /** The player's rating; 0 when absent. */
  indice: read.lenientReal,
  ranking: read.integer,
  /** Booked once. */
  cartaoAmarelo: read.flag,
  /** Second yellow card. */
  cartaoAmarelo2: read.flag,
  cartaoVermelho: read.flag,
  /** Goals scored. */
  gols: read.integer,
  /** Own goals. */
  golsContra: read.integer,
};

export const playerSubstituteReader = record({
  ...playerIdentity,
  nome: read.text,
  tempo: read.text,
  ...playerMatch,
  titular: read.flag,
});

export const playerReader = record({
  ...playerIdentity,
  ...playerMatch,
  /** Present when the player was replaced. */
  foiSubstituido: read.optional(playerSubstituteReader),
  titular: read.flag,
});

export const holderReader = record({
  mandante: read.optional(read.list(playerReader)),
  visitante: read.optional(read.list(playerReader)),
});

export const lineUpDataReader = record({
  idPartida: read.integer,
  tecnicoMandante: read.optional(coachReader),
  tecnicoVisitante: read.optional(coachReader),
  /** The starting players. */
  titular: read.optional(holderReader),
  /** The substitutes. */
  reserva: read.optional(holderReader),
});

export const CoachMapper = mapperOf(coachReader);
export const PlayerSubstituteMapper = mapperOf(playerSubstituteReader);
export const PlayerMapper = mapperOf(playerReader);
export const HolderMapper = mapperOf(holderReader);
/** Spelled with a lower-case u, as the service's peers know it. */
export const LineupDataMapper = mapperOf(lineUpDataReader);
