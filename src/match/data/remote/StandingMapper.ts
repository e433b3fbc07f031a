/*
 * Describes one row of a championship table field by field and builds the mapper from that
 * description. The domain type `Standing` is derived from the same reader, so a field added,
 * renamed or retyped here changes the type wherever it is used. The nested club record is read by
 * the shared team reader.
 */
import { read, record, mapperOf } from '@/core/data/read';
import { teamReader } from '@/core/data/remote/TeamMapper';

export const standingReader = record({
  id: read.integer,
  idChampionshipPhase: read.integer,
  idChampionship: read.integer,
  championship: read.text,
  idTeam: read.integer,
  team: read.text,
  phasePt: read.text,
  phaseEn: read.text,
  round: read.integer,
  groupName: read.text,
  cupName: read.text,
  position: read.integer,
  points: read.integer,
  gamesPlayed: read.integer,
  wins: read.integer,
  draws: read.integer,
  losses: read.integer,
  goalsFor: read.integer,
  goalsAgainst: read.integer,
  goalsDifference: read.integer,
  homeWins: read.integer,
  homeDraws: read.integer,
  homeLosses: read.integer,
  awayWins: read.integer,
  awayDraws: read.integer,
  awayLosses: read.integer,
  efficiency: read.integer,
  maxPointsPossible: read.integer,
  redCards: read.integer,
  yellowCards: read.integer,
  /** The club of the row (name, initials, logo). */
  time: read.optional(teamReader),
});

export const StandingMapper = mapperOf(standingReader);
