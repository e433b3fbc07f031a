/*
 * Reads both sides of a score as texts, so a JSON number there fails the match.
 */
import { type Reader, read, record } from '@/core/data/read';
import type { MatchScore } from '@/core/data/domain/MatchScore';

export const matchScoreReader: Reader<MatchScore> = record({
  home: read.text,
  away: read.text,
});

export const MatchScoreMapper = {
  fromJson: (json: unknown): MatchScore => matchScoreReader(json, ''),
};
