/** A bookmaker's decimal odd for one result. */
export interface OddDetail {
  readonly odd: number;
  /** How the odd has moved. */
  readonly direction: string | undefined;
  readonly prediction: number;
}
