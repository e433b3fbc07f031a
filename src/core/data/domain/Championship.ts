import type { ReaderResult } from '@/core/data/read';
import type { championshipReader } from '@/core/data/remote/ChampionshipMapper';

/** A championship of the catalogue; checked for shape only, nothing is kept. */
export type Championship = ReaderResult<typeof championshipReader>;
