/** The bookmaker behind a set of odds. */
export interface OddTeamDetail {
  readonly urlLogo: string | undefined;
}
