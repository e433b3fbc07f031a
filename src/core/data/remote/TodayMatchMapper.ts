/*
 * Reads one match of the feed from decoded JSON, with the nested objects left to their own
 * readers. Ids are strict integers and the score is required, while teams, prediction and odds may
 * be absent or null. A missing gameDate is accepted, but a malformed one fails the match.
 */
import { type Reader, read, record } from '@/core/data/read';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';

import { matchScoreReader } from './MatchScoreMapper';
import { odd1x2Reader } from './Odd1x2Mapper';
import { ovraPrediction1x2Reader } from './OvraPrediction1x2Mapper';
import { teamReader } from './TeamMapper';

export const todayMatchReader: Reader<TodayMatch> = record({
  idChampionship: read.integer,
  championship: read.text,
  idMatch: read.integer,
  gameDate: read.dateTime,
  homeTeam: read.optional(teamReader),
  awayTeam: read.optional(teamReader),
  ovraPrediction1x2: read.optional(ovraPrediction1x2Reader),
  odds1x2: read.optional(odd1x2Reader),
  userSubscribed: read.flag,
  score: matchScoreReader,
  isPlaying: read.flag,
  gameTime: read.text,
  idGameTime: read.checkOnly(read.integer),
  lastTimePlayInMinutes: read.checkOnly(read.integer),
});

export const TodayMatchMapper = {
  fromJson: (json: unknown): TodayMatch => todayMatchReader(json, ''),
};
