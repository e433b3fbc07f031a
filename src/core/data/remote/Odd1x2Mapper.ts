import { record, mapperOf } from '@/core/data/read';

import { oddDetailReader } from './OddDetailMapper';
import { oddTeamDetailReader } from './OddTeamDetailMapper';

/** All four parts are required once the feed sends odds at all. */
export const odd1x2Reader = record({
  house: oddTeamDetailReader,
  home: oddDetailReader,
  draw: oddDetailReader,
  away: oddDetailReader,
});

export const Odd1x2Mapper = mapperOf(odd1x2Reader);
