/** A coach with the cards shown to them. */
export interface Coach {
  readonly nome: string | undefined;
  readonly cartaoAmarelo: boolean | undefined;
  readonly cartaoAmarelo2: boolean | undefined;
  readonly cartaoVermelho: boolean | undefined;
}

/** The player who came on for another; only whether one is there matters. */
export interface PlayerSubstitute {
  readonly id: number | undefined;
  readonly idPartida: number | undefined;
  readonly idEquipe: number | undefined;
  readonly idJogador: number | undefined;
  readonly nomeJogador: string | undefined;
  readonly nome: string | undefined;
  readonly tempo: string | undefined;
  readonly idPosicao: number | undefined;
  readonly posicao: string | undefined;
  readonly numeroDaCamisa: number | undefined;
  readonly emCampo: boolean | undefined;
  /** Minutes of the player's goals; empty when the service sends none. */
  readonly golsInMinutes: readonly number[];
  /** The rating; 0 when absent. */
  readonly indice: number;
  readonly ranking: number | undefined;
  readonly cartaoAmarelo: boolean | undefined;
  readonly cartaoAmarelo2: boolean | undefined;
  readonly cartaoVermelho: boolean | undefined;
  readonly gols: number | undefined;
  readonly golsContra: number | undefined;
  readonly titular: boolean | undefined;
}

/** One player of a line-up. */
export interface Player {
  readonly id: number | undefined;
  readonly idPartida: number | undefined;
  readonly idEquipe: number | undefined;
  readonly idJogador: number | undefined;
  readonly nomeJogador: string | undefined;
  /** The position's identifier. */
  readonly idPosicao: number | undefined;
  /** The position's name. */
  readonly posicao: string | undefined;
  readonly numeroDaCamisa: number | undefined;
  readonly emCampo: boolean | undefined;
  /** Minutes of the player's goals; empty when the service sends none. */
  readonly golsInMinutes: readonly number[];
  /** The player's rating; 0 when absent. */
  readonly indice: number;
  readonly ranking: number | undefined;
  /** Booked once. */
  readonly cartaoAmarelo: boolean | undefined;
  /** Second yellow card. */
  readonly cartaoAmarelo2: boolean | undefined;
  readonly cartaoVermelho: boolean | undefined;
  /** Goals scored. */
  readonly gols: number | undefined;
  /** Own goals. */
  readonly golsContra: number | undefined;
  /** Present when the player was replaced. */
  readonly foiSubstituido: PlayerSubstitute | undefined;
  readonly titular: boolean | undefined;
}

/** The players of both teams. */
export interface Holder {
  readonly mandante: readonly Player[] | undefined;
  readonly visitante: readonly Player[] | undefined;
}

/** A match's line-up: starting players and substitutes. */
export interface LineUpData {
  readonly idPartida: number | undefined;
  readonly tecnicoMandante: Coach | undefined;
  readonly tecnicoVisitante: Coach | undefined;
  /** The starting players. */
  readonly titular: Holder | undefined;
  /** The substitutes. */
  readonly reserva: Holder | undefined;
}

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
