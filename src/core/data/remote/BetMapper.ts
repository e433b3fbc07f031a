import { read, record, mapperOf } from '@/core/data/read';

export const betReader = record({
  title: read.text,
  description: read.text,
  probability: read.lenientReal,
  odd: read.lenientReal,
  /** The trend of its odd: 1 rising, -1 falling, 0 steady. */
  updown: read.lenientInteger,
  id: read.checkOnly(read.integer),
});

export const BetMapper = mapperOf(betReader);
