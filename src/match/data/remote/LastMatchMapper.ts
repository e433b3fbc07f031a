import { read, record, mapperOf } from '@/core/data/read';
import { teamReader } from '@/core/data/remote/TeamMapper';

export const matchInfoReader = record({
  /** 0 when the service leaves it out. */
  idTeam: read.lenientInteger,
  /** "V", "D" or "E" as sent; read it with `MatchInfo.outcome`. */
  status: read.text,
  gameDate: read.dateTime,
});

export const lastMatchTeamReader = record({
  team: teamReader,
  lastMatchesInfo: read.optional(read.list(matchInfoReader)),
});

export const lastMatchReader = record({
  homeTeam: lastMatchTeamReader,
  awayTeam: lastMatchTeamReader,
});

export const MatchInfoMapper = mapperOf(matchInfoReader);
export const LastMatchTeamMapper = mapperOf(lastMatchTeamReader);
export const LastMatchMapper = mapperOf(lastMatchReader);
