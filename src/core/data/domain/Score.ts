import type { Team } from './Team';

/** The match-score record; the live goals are the teams' `goals`. */
export interface Score {
  readonly home: Team;
  readonly away: Team;
}
