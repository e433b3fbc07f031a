/*
 * Composes the pre-game object from readers of other modules. History and standings may be
 * missing, but both indices and the last matches are required, so their absence fails the whole
 * read.
 */
import { type Reader, read, record } from '@/core/data/read';
import { todayMatchReader } from '@/core/data/remote/TodayMatchMapper';

import type { PreGame } from '../../domain/PreGame';
import { championshipDetailReader } from './ChampionshipDetailMapper';
import { lastMatchReader } from './LastMatchMapper';
import { matchIndexReader } from './LiveIndexMapper';
import { standingReader } from './StandingMapper';

/**
 * A null or absent championship becomes an empty text; a number there still fails, because the
 * default covers only missing values.
 */
export const preGameReader: Reader<PreGame> = record({
  championshipHistory: read.optional(read.list(championshipDetailReader)),
  offensiveIndex: matchIndexReader,
  defensiveIndex: matchIndexReader,
  lastMatches: lastMatchReader,
  standings: read.optional(read.list(standingReader)),
  // The pre-game object carries the match's own feed keys at its top level.
  match: read.whole(todayMatchReader),
  championship: read.withDefault(read.text, ''),
});

export const PreGameMapper = { fromJson: (json: unknown): PreGame => preGameReader(json, '') };
