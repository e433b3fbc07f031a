import type { championshipDetailReader } from '../data/remote/ChampionshipDetailMapper';
import type { ReaderResult } from '@/core/data/read';
/** One compared statistic of the two teams in the current championship. */
export type ChampionshipDetail = ReaderResult<typeof championshipDetailReader>;
