import type { ReaderResult } from '@/core/data/read';
import type { categoryReader } from '@/core/data/remote/CategoryMapper';

/**
 * A championship category of the catalogue. No screen shows the catalogue, so
 * the reader checks its shape and keeps nothing.
 */
export type Category = ReaderResult<typeof categoryReader>;
