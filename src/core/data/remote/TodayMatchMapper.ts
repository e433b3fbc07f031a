import { read, record, mapperOf } from '@/core/data/read';

import { matchScoreReader } from './MatchScoreMapper';
import { odd1x2Reader } from './Odd1x2Mapper';
import { ovraPrediction1x2Reader } from './OvraPrediction1x2Mapper';
import { teamReader } from './TeamMapper';

export const todayMatchReader = record({
  idChampionship: read.integer,
  /** The championship's name as shown to the user. */
  championship: read.text,
  idMatch: read.integer,
  /** Kick-off, local time. */
  gameDate: read.dateTime,
  homeTeam: read.optional(teamReader),
  awayTeam: read.optional(teamReader),
  ovraPrediction1x2: read.optional(ovraPrediction1x2Reader),
  odds1x2: read.optional(odd1x2Reader),
  /** Whether the user asked for notifications of this match. */
  userSubscribed: read.flag,
  score: matchScoreReader,
  /** True while the match is being played. */
  isPlaying: read.flag,
  /** The running clock or status, for example "32" or "Não Inic.". */
  gameTime: read.text,
  idGameTime: read.checkOnly(read.integer),
  lastTimePlayInMinutes: read.checkOnly(read.integer),
});

export const TodayMatchMapper = mapperOf(todayMatchReader);
