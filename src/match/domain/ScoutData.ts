/** The figures of one team, statistic kind and period. */
export interface Total {
  /** The count. */
  readonly total: number | undefined;
  /** Right attempts. */
  readonly corretos: number | undefined;
  /** Wrong attempts. */
  readonly naoCorretos: number | undefined;
  /** Percentage of right attempts, 0 to 100. */
  readonly percentualCorretos: number | undefined;
}

/** One team's figures for one statistic kind. */
export interface TeamScout {
  readonly urlLogo: string | undefined;
  /** The whole match. */
  readonly total: Total | undefined;
  readonly primeiroTempo: Total | undefined;
  readonly segundoTempo: Total | undefined;
  /** The club's average. */
  readonly mediaDaEquipe: Total | undefined;
  readonly totalJogos: number | undefined;
  readonly idTeam: number | undefined;
}

/** One statistic kind with both teams' figures. */
export interface Foundation {
  /** The statistic kind; the scout lists select by it. */
  readonly idSkill: number | undefined;
  /** Display name, in Portuguese as the service writes it. */
  readonly nome: string | undefined;
  readonly detalhado: boolean | undefined;
  /** True: right and wrong attempts with a percentage; false: a plain count. */
  readonly porcentagem: boolean | undefined;
  readonly srcIcon: string | undefined;
  readonly campeonato: Total | undefined;
  /** The home team. */
  readonly mandante: TeamScout | undefined;
  /** The away team. */
  readonly visitante: TeamScout | undefined;
}

/** A match's team statistics, one entry per kind in the service's order. */
export interface ScoutData {
  readonly fundamentos: readonly Foundation[] | undefined;
}

export const ScoutData = {
  /** Nothing loaded yet. */
  empty: Object.freeze({ fundamentos: undefined }) as ScoutData,
};
