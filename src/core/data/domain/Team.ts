import type { teamReader } from '@/core/data/remote/TeamMapper';
import type { ReaderResult } from '@/core/data/read';
/** One side of a match. */
export type Team = ReaderResult<typeof teamReader>;
