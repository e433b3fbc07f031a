/*
 * Reads a match's team statistics from decoded JSON, one entry per statistic kind. A single total
 * reader serves the whole match, both halves, the team average and the championship figure, so a
 * change to it affects them all.
 */
import { type Reader, read, record } from '@/core/data/read';

import type { Foundation, ScoutData, TeamScout, Total } from '../../domain/ScoutData';

/**
 * total and percentualCorretos accept numeric text and give undefined for a word, while the two
 * counts must be integers: total "12" reads 12, but naoCorretos "30" fails.
 */
export const totalReader: Reader<Total> = record({
  total: read.textReal,
  corretos: read.integer,
  naoCorretos: read.integer,
  percentualCorretos: read.textReal,
});

export const teamScoutReader: Reader<TeamScout> = record({
  urlLogo: read.text,
  total: read.optional(totalReader),
  primeiroTempo: read.optional(totalReader),
  segundoTempo: read.optional(totalReader),
  mediaDaEquipe: read.optional(totalReader),
  totalJogos: read.integer,
  idTeam: read.integer,
});

export const foundationReader: Reader<Foundation> = record({
  idSkill: read.integer,
  nome: read.text,
  detalhado: read.flag,
  porcentagem: read.flag,
  srcIcon: read.text,
  campeonato: read.optional(totalReader),
  mandante: read.optional(teamScoutReader),
  visitante: read.optional(teamScoutReader),
});

export const scoutDataReader: Reader<ScoutData> = record({
  fundamentos: read.optional(read.list(foundationReader)),
});

export const TotalMapper = { fromJson: (json: unknown): Total => totalReader(json, '') };
export const TeamScoutMapper = { fromJson: (json: unknown): TeamScout => teamScoutReader(json, '') };
export const FoundationMapper = { fromJson: (json: unknown): Foundation => foundationReader(json, '') };
export const ScoutDataMapper = { fromJson: (json: unknown): ScoutData => scoutDataReader(json, '') };
