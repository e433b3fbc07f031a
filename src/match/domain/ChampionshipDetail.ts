/** One compared statistic of the two teams in the current championship. */
export interface ChampionshipDetail {
  readonly title: string | undefined;
  /** 0 when the service leaves it out. */
  readonly homeTeamValue: number;
  /** The text shown for the home team. */
  readonly homeTeamDisplayValue: string | undefined;
  /** 0 when the service leaves it out. */
  readonly awayTeamValue: number;
  readonly awayTeamDisplayValue: string | undefined;
}
