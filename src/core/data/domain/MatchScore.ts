import type { matchScoreReader } from '@/core/data/remote/MatchScoreMapper';
import type { ReaderResult } from '@/core/data/read';
/** The score texts as the feed shows them; both are empty before kick-off. */
export type MatchScore = ReaderResult<typeof matchScoreReader>;
