/*
 * Reads a score whose two sides are whole teams, unlike MatchScoreMapper, whose sides are plain
 * texts.
 */
import { type Reader, record } from '@/core/data/read';
import type { Score } from '@/core/data/domain/Score';

import { teamReader } from './TeamMapper';

export const scoreReader: Reader<Score> = record({
  home: teamReader,
  away: teamReader,
});

export const ScoreMapper = {
  fromJson: (json: unknown): Score => scoreReader(json, ''),
};
