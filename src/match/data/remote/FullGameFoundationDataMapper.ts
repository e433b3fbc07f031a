/*
 * Describes, from the inside out, the reply listing players' right and wrong actions by statistic,
 * side and period. Each reader is used by the next while the module loads, so the inner ones must
 * stay above the outer ones.
 */
import { read, record, mapperOf } from '@/core/data/read';

export const playerActionReader = record({
  nomeJogador: read.text,
  acoesCertas: read.integer,
  acoesErradas: read.integer,
});

export const teamFoundationReader = record({
  jogoCompleto: read.optional(read.list(playerActionReader)),
  primeiroTempo: read.optional(read.list(playerActionReader)),
  segundoTempo: read.optional(read.list(playerActionReader)),
});

export const gameFoundationReader = record({
  idFundamento: read.integer,
  nome: read.text,
  mandante: read.optional(teamFoundationReader),
  visitante: read.optional(teamFoundationReader),
});

export const fullGameFoundationDataReader = record({
  fundamentos: read.optional(read.list(gameFoundationReader)),
});

/**
 * One mapper for each level, so a nested part can also be read alone.
 */
export const PlayerActionMapper = mapperOf(playerActionReader);
export const TeamFoundationMapper = mapperOf(teamFoundationReader);
export const GameFoundationMapper = mapperOf(gameFoundationReader);
export const FullGameFoundationDataMapper = mapperOf(fullGameFoundationDataReader);
