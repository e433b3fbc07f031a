/** One side of a match. */
export interface Team {
  /** 0 when the feed leaves it out. */
  readonly idTeam: number;
  readonly team: string | undefined;
  /** Short name, for example "FFC". */
  readonly initials: string | undefined;
  /** Full address of the club's crest. */
  readonly urlLogo: string | undefined;
  /** 0 when the feed leaves it out. */
  readonly goals: number;
}
