/** One player's right and wrong actions of one kind in one period. */
export interface PlayerAction {
  readonly nomeJogador: string | undefined;
  readonly acoesCertas: number | undefined;
  readonly acoesErradas: number | undefined;
}

/** One team's player actions of one kind, per period. */
export interface TeamFoundation {
  readonly jogoCompleto: readonly PlayerAction[] | undefined;
  readonly primeiroTempo: readonly PlayerAction[] | undefined;
  readonly segundoTempo: readonly PlayerAction[] | undefined;
}

/** One statistic kind with the per-player actions of both teams. */
export interface GameFoundation {
  readonly idFundamento: number | undefined;
  readonly nome: string | undefined;
  readonly mandante: TeamFoundation | undefined;
  readonly visitante: TeamFoundation | undefined;
}

/** A match's individual actions, one entry per statistic kind. */
export interface FullGameFoundationData {
  readonly fundamentos: readonly GameFoundation[] | undefined;
}

export const FullGameFoundationData = {
  /** Nothing loaded yet. */
  empty: Object.freeze({ fundamentos: undefined }) as FullGameFoundationData,
};
