import type { Bet } from './Bet';
import type { Team } from './Team';

/** One tip of the day with its suggested bets. */
export interface TipOfDay {
  readonly idChampionship: number;
  readonly idMatch: number;
  readonly homeTeam: Team;
  readonly awayTeam: Team;
  readonly homeTeamProbability: number;
  readonly awayTeamProbability: number;
  readonly drawProbability: number;
  readonly oddHomeTeamProbability: number;
  readonly oddAwayTeamProbability: number;
  readonly oddDrawProbability: number;
  /** Kick-off; absent when the feed's text does not parse. */
  readonly date: Date | undefined;
  readonly bet: readonly Bet[];
  readonly description: string | undefined;
  /** The match's clock or status when the tip was served ("Não Inic.", "67", "Encerrado"). */
  readonly gameTime?: string | undefined;
}
