/** Our own prediction of the result, in percent. */
export interface OvraPrediction1x2 {
  readonly homeProbability: number;
  readonly drawProbability: number;
  readonly awayProbability: number;
}
