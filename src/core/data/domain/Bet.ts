/** One suggested bet of a tip. */
export interface Bet {
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly probability: number;
  readonly odd: number;
  /** 1 when the bet is trending up. */
  readonly updown: number;
}
