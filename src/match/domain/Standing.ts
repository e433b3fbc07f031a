/*
 * Describes a table row as read-only data, without any behaviour. Each field may be undefined, so
 * a reader has to tell a missing figure from a real 0.
 */
import type { Team } from '@/core/data/domain/Team';

/** One team's row in a championship table. */
export interface Standing {
  readonly id: number | undefined;
  readonly idChampionshipPhase: number | undefined;
  readonly idChampionship: number | undefined;
  readonly championship: string | undefined;
  readonly idTeam: number | undefined;
  readonly team: string | undefined;
  /**
   * The phase text sits in two separate fields, and either can be missing while the other is
   * there.
   */
  readonly phasePt: string | undefined;
  readonly phaseEn: string | undefined;
  readonly round: number | undefined;
  readonly groupName: string | undefined;
  readonly cupName: string | undefined;
  readonly position: number | undefined;
  readonly points: number | undefined;
  readonly gamesPlayed: number | undefined;
  readonly wins: number | undefined;
  readonly draws: number | undefined;
  readonly losses: number | undefined;
  readonly goalsFor: number | undefined;
  readonly goalsAgainst: number | undefined;
  /**
   * Held as a value of its own: nothing here ties it to goalsFor minus goalsAgainst, so filling
   * those two doesn't fill this one.
   */
  readonly goalsDifference: number | undefined;
  readonly homeWins: number | undefined;
  readonly homeDraws: number | undefined;
  readonly homeLosses: number | undefined;
  readonly awayWins: number | undefined;
  readonly awayDraws: number | undefined;
  readonly awayLosses: number | undefined;
  readonly efficiency: number | undefined;
  readonly maxPointsPossible: number | undefined;
  readonly redCards: number | undefined;
  readonly yellowCards: number | undefined;
  /** The club of the row (name, initials, logo). */
  readonly time: Team | undefined;
}
