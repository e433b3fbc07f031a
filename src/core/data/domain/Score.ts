import type { Team } from './Team';

/** The match-score record; the live goals are the teams' `goals`. */
export interface Score {
  readonly home: Team;
  readonly away: Team;
  /** The running clock or status as the feed writes it ("32", "45+2", "Intervalo", "Não Inic."), when sent. */
  readonly gameTime?: string;
  /** Kick-off, local time, when sent. */
  readonly gameDate?: Date;
}
