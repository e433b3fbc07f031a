import type { oddTeamDetailReader } from '@/core/data/remote/OddTeamDetailMapper';
import type { ReaderResult } from '@/core/data/read';
/** The bookmaker behind a set of odds. */
export type OddTeamDetail = ReaderResult<typeof oddTeamDetailReader>;
