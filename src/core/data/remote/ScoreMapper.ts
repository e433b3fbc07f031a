import { read, record, mapperOf } from '@/core/data/read';

import { teamReader } from './TeamMapper';

export const scoreReader = record({
  home: teamReader,
  away: teamReader,
  // The clock and the kick-off come with the score from services that send them, read as the feed's.
  /** The running clock or status as the feed writes it ("32", "45+2", "Intervalo", "Não Inic."), when sent. */
  gameTime: read.text,
  /** Kick-off, local time, when sent. */
  gameDate: read.dateTime,
});

export const ScoreMapper = mapperOf(scoreReader);
