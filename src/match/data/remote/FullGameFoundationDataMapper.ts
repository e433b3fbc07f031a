/*
 * Reads the actions of each player, grouped by team and period under each kind of action. The
 * readers are composed from the inside out, and since record receives them while the module loads,
 * each must be defined before the one that uses it. The fromJson objects run a single reader
 * directly on a decoded value.
 */
import { type Reader, read, record } from '@/core/data/read';

import type {
  FullGameFoundationData,
  GameFoundation,
  PlayerAction,
  TeamFoundation,
} from '../../domain/FullGameFoundationData';

export const playerActionReader: Reader<PlayerAction> = record({
  nomeJogador: read.text,
  acoesCertas: read.integer,
  acoesErradas: read.integer,
});

/**
 * Each period is optional, so an absent one reads as undefined while an empty list remains [].
 */
export const teamFoundationReader: Reader<TeamFoundation> = record({
  jogoCompleto: read.optional(read.list(playerActionReader)),
  primeiroTempo: read.optional(read.list(playerActionReader)),
  segundoTempo: read.optional(read.list(playerActionReader)),
});

export const gameFoundationReader: Reader<GameFoundation> = record({
  idFundamento: read.integer,
  nome: read.text,
  mandante: read.optional(teamFoundationReader),
  visitante: read.optional(teamFoundationReader),
});

/**
 * Expects the object inside the reply's "data" member, not the reply itself.
 */
export const fullGameFoundationDataReader: Reader<FullGameFoundationData> = record({
  fundamentos: read.optional(read.list(gameFoundationReader)),
});

export const PlayerActionMapper = { fromJson: (json: unknown): PlayerAction => playerActionReader(json, '') };
export const TeamFoundationMapper = { fromJson: (json: unknown): TeamFoundation => teamFoundationReader(json, '') };
export const GameFoundationMapper = { fromJson: (json: unknown): GameFoundation => gameFoundationReader(json, '') };
export const FullGameFoundationDataMapper = {
  fromJson: (json: unknown): FullGameFoundationData => fullGameFoundationDataReader(json, ''),
};
