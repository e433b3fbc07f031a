/*
 * Reads the three outcome probabilities of a match with the lenient rule, so an absent or
 * unparsable one becomes 0 instead of failing.
 */
import { type Reader, read, record } from '@/core/data/read';
import type { OvraPrediction1x2 } from '@/core/data/domain/OvraPrediction1x2';

export const ovraPrediction1x2Reader: Reader<OvraPrediction1x2> = record({
  homeProbability: read.lenientReal,
  drawProbability: read.lenientReal,
  awayProbability: read.lenientReal,
});

export const OvraPrediction1x2Mapper = {
  fromJson: (json: unknown): OvraPrediction1x2 => ovraPrediction1x2Reader(json, ''),
};
