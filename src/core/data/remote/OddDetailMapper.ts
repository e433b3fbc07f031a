/*
 * Reads one odd of a 1x2 set: unreadable numbers become 0, while the link is checked and then
 * dropped.
 */
import { type Reader, read, record } from '@/core/data/read';
import type { OddDetail } from '@/core/data/domain/OddDetail';

export const oddDetailReader: Reader<OddDetail> = record({
  odd: read.lenientReal,
  direction: read.text,
  prediction: read.lenientReal,
  link: read.checkOnly(read.text),
});

export const OddDetailMapper = {
  fromJson: (json: unknown): OddDetail => oddDetailReader(json, ''),
};
