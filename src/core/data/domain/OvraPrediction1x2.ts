import type { ovraPrediction1x2Reader } from '@/core/data/remote/OvraPrediction1x2Mapper';
import type { ReaderResult } from '@/core/data/read';
/** Our own prediction of the result, in percent. */
export type OvraPrediction1x2 = ReaderResult<typeof ovraPrediction1x2Reader>;
