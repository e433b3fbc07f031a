import { type Reader, record } from '@/core/data/read';
import type { Odd1x2 } from '@/core/data/domain/Odd1x2';

import { oddDetailReader } from './OddDetailMapper';
import { oddTeamDetailReader } from './OddTeamDetailMapper';

/** All four parts are required once the feed sends odds at all. */
export const odd1x2Reader: Reader<Odd1x2> = record({
  house: oddTeamDetailReader,
  home: oddDetailReader,
  draw: oddDetailReader,
  away: oddDetailReader,
});

export const Odd1x2Mapper = {
  fromJson: (json: unknown): Odd1x2 => odd1x2Reader(json, ''),
};
