import type { standingReader } from '../data/remote/StandingMapper';
import type { ReaderResult } from '@/core/data/read';

/** One team's row in a championship table. */
export type Standing = ReaderResult<typeof standingReader>;
