/*
 * Checks the merged series by length and by the period each prediction came from.
 */
import type { Prediction, TimeLine } from '@/match/domain/TimeLine';

import { MatchUtils } from './MatchUtils';

/**
 * Minutes of undefined give an entry without predictions, while 0 gives an empty list; the two
 * tests cover both.
 */
const period = (gametime: number, minutes: number | undefined): TimeLine => ({
  gametime,
  predictions:
    minutes === undefined
      ? undefined
      : Array.from({ length: minutes }, (_, i) => ({ idGametime: gametime, idMinutesTime: i }) as Prediction),
});

describe('MatchUtils.getGameTimeMerged', () => {
  it('puts the first three periods end to end and leaves the rest out', () => {
    // 1 + 45 + 0 = 46: the 48 of the fourth entry are left out, and index 1 is where the second
    // period begins.
    const merged = MatchUtils.getGameTimeMerged([period(1, 1), period(2, 45), period(3, 0), period(4, 48)]);
    expect(merged.gametime).toBeUndefined();
    expect(merged.predictions).toHaveLength(46);
    expect(merged.predictions?.[1]).toMatchObject({ idGametime: 2, idMinutesTime: 0 });
  });

  it('skips a period without predictions', () => {
    const merged = MatchUtils.getGameTimeMerged([period(1, 47), period(2, undefined), period(3, 5)]);
    expect(merged.predictions?.map((p) => p.idGametime)).toEqual([...Array(47).fill(1), ...Array(5).fill(3)]);
  });
});
