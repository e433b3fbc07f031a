import type { oddDetailReader } from '@/core/data/remote/OddDetailMapper';
import type { ReaderResult } from '@/core/data/read';
/** A bookmaker's decimal odd for one result. */
export type OddDetail = ReaderResult<typeof oddDetailReader>;
