import type { betReader } from '@/core/data/remote/BetMapper';
import type { ReaderResult } from '@/core/data/read';
/** One suggested bet of a tip. */
export type Bet = ReaderResult<typeof betReader>;
