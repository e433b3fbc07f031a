/** The score texts as the feed shows them; both are empty before kick-off. */
export interface MatchScore {
  readonly home: string | undefined;
  readonly away: string | undefined;
}
