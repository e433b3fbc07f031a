/*
 * Checks how the periods of a timeline are merged into one series: nothing lost, sorted by period,
 * and the input left alone. The helpers build periods whose predictions carry their own period and
 * minute, so the origin and order of each merged entry can be read from the result.
 */
import type { Prediction, TimeLine } from '@/match/domain/TimeLine';

import { MatchUtils } from './MatchUtils';

/**
 * An undefined count gives a period with no list at all, while 0 gives an empty list; minutes
 * count from 0.
 */
const minutes = (gametime: number | undefined, count: number | undefined): TimeLine => ({
  gametime,
  predictions:
    count === undefined
      ? undefined
      : Array.from({ length: count }, (_, i) => ({ idGametime: gametime, idMinutesTime: i }) as Prediction),
});
const merged = (timeLines: TimeLine[]) => MatchUtils.getGameTimeMerged(timeLines).predictions ?? [];

describe('MatchUtils.getGameTimeMerged', () => {
  it('appends every period, extra time included: 1 + 45 + 0 + 48 minutes', () => {
    const result = MatchUtils.getGameTimeMerged([minutes(1, 1), minutes(2, 45), minutes(3, 0), minutes(4, 48)]);
    expect(result.gametime).toBeUndefined();
    expect(result.predictions).toHaveLength(94);
    // The last of 94 entries is at index 93, and the 48 minutes of period 4 run from 0 to 47.
    expect(result.predictions?.[93]).toEqual({ idGametime: 4, idMinutesTime: 47 });
  });

  it('puts the periods in gametime order, whatever order they came in', () => {
    const result = merged([minutes(3, 2), minutes(1, 2)]);
    expect(result.map((p) => `${p.idGametime}:${p.idMinutesTime}`)).toEqual(['1:0', '1:1', '3:0', '3:1']);
  });

  it('adds nothing for a period without predictions and puts one without a gametime last', () => {
    const result = merged([minutes(undefined, 1), minutes(3, undefined), minutes(1, 2)]);
    expect(result.map((p) => p.idGametime)).toEqual([1, 1, undefined]);
  });

  it('gives an empty series for no periods', () => {
    expect(MatchUtils.getGameTimeMerged([])).toEqual({ gametime: undefined, predictions: [] });
  });

  it('leaves the timeline it was given as it was', () => {
    const given = [minutes(3, 1), minutes(1, 1)];
    MatchUtils.getGameTimeMerged(given);
    expect(given.map((t) => t.gametime)).toEqual([3, 1]);
  });
});
