import type { odd1x2Reader } from '@/core/data/remote/Odd1x2Mapper';
import type { ReaderResult } from '@/core/data/read';

/** One bookmaker's odds for the three results. */
export type Odd1x2 = ReaderResult<typeof odd1x2Reader>;
