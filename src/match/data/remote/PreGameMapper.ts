import { read, record, mapperOf } from '@/core/data/read';
import { todayMatchReader } from '@/core/data/remote/TodayMatchMapper';

import { championshipDetailReader } from './ChampionshipDetailMapper';
import { lastMatchReader } from './LastMatchMapper';
import { matchIndexReader } from './LiveIndexMapper';
import { standingReader } from './StandingMapper';

export const preGameReader = record({
  championshipHistory: read.optional(read.list(championshipDetailReader)),
  offensiveIndex: matchIndexReader,
  defensiveIndex: matchIndexReader,
  lastMatches: lastMatchReader,
  standings: read.optional(read.list(standingReader)),
  // The pre-game object carries the match's own feed keys at its top level.
  /** The match itself, read from the same object's feed keys. */
  match: read.whole(todayMatchReader),
  /** "" when the service leaves it out. */
  championship: read.withDefault(read.text, ''),
});

export const PreGameMapper = mapperOf(preGameReader);
