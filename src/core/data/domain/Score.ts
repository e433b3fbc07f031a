import type { scoreReader } from '@/core/data/remote/ScoreMapper';
import type { ReaderResult } from '@/core/data/read';

/** The match-score record; the live goals are the teams' `goals`. */
export type Score = ReaderResult<typeof scoreReader>;
