import { type Reader, read, record } from '@/core/data/read';
import type { Score } from '@/core/data/domain/Score';

import { teamReader } from './TeamMapper';

export const scoreReader: Reader<Score> = record({
  home: teamReader,
  away: teamReader,
  // The clock and the kick-off come with the score from services that send them, read as the feed's.
  gameTime: read.text,
  gameDate: read.dateTime,
});

export const ScoreMapper = {
  fromJson: (json: unknown): Score => scoreReader(json, ''),
};
