import { read, record } from '@/core/data/read';

export const teamReader = record({
  /** 0 when the feed leaves it out. */
  idTeam: read.lenientInteger,
  team: read.text,
  /** Short name, for example "FFC". */
  initials: read.text,
  /** Full address of the club's crest. */
  urlLogo: read.text,
  /** 0 when the feed leaves it out. */
  goals: read.lenientInteger,
});

export const TeamMapper = {
  fromJson: (json: unknown) => teamReader(json, ''),
  /** The tips feed's teams: the same keys and rules. */
  fromJsonPrediction: (json: unknown) => teamReader(json, ''),
};
