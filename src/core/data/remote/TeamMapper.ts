/*
 * Reads a team for matches and tips alike; an unreadable id or goal count becomes 0, so 0 goals
 * can also mean no count came.
 */
import { type Reader, read, record } from '@/core/data/read';
import type { Team } from '@/core/data/domain/Team';

export const teamReader: Reader<Team> = record({
  idTeam: read.lenientInteger,
  team: read.text,
  initials: read.text,
  urlLogo: read.text,
  goals: read.lenientInteger,
});

export const TeamMapper = {
  fromJson: (json: unknown): Team => teamReader(json, ''),
  /** The tips feed's teams: the same keys and rules. */
  fromJsonPrediction: (json: unknown): Team => teamReader(json, ''),
};
