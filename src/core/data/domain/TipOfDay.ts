import type { tipOfDayReader } from '@/core/data/remote/TipOfDayMapper';
import type { ReaderResult } from '@/core/data/read';

/** One tip of the day with its suggested bets. */
export type TipOfDay = ReaderResult<typeof tipOfDayReader>;
