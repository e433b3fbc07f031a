import type { OddDetail } from './OddDetail';
import type { OddTeamDetail } from './OddTeamDetail';

/** One bookmaker's odds for the three results. */
export interface Odd1x2 {
  readonly house: OddTeamDetail;
  readonly home: OddDetail;
  readonly draw: OddDetail;
  readonly away: OddDetail;
}
