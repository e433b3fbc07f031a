/*
 * Reads both sides' scores as text; a JSON number here fails.
 */
import { read, record, mapperOf } from '@/core/data/read';

export const matchScoreReader = record({
  home: read.text,
  away: read.text,
});

export const MatchScoreMapper = mapperOf(matchScoreReader);
