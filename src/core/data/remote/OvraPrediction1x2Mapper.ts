/*
 * Reads three outcome probabilities; a missing one becomes 0, but a non-object still fails.
 */
import { read, record, mapperOf } from '@/core/data/read';

export const ovraPrediction1x2Reader = record({
  homeProbability: read.lenientReal,
  drawProbability: read.lenientReal,
  awayProbability: read.lenientReal,
});

export const OvraPrediction1x2Mapper = mapperOf(ovraPrediction1x2Reader);
