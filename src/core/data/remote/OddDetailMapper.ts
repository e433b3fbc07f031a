/*
 * Reads one odd: unparsable numbers become 0, while a non-text link fails though never kept.
 */
import { read, record, mapperOf } from '@/core/data/read';

export const oddDetailReader = record({
  odd: read.lenientReal,
  /** How the odd has moved. */
  direction: read.text,
  prediction: read.lenientReal,
  link: read.checkOnly(read.text),
});

export const OddDetailMapper = mapperOf(oddDetailReader);
