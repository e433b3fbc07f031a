/** One suggested bet of a tip. */
export interface Bet {
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly probability: number;
  readonly odd: number;
  /** The trend of its odd: 1 rising, -1 falling, 0 steady. */
  readonly updown: number;
}
