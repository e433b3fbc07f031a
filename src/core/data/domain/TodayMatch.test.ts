/*
 * Checks the two helpers of TodayMatch, the probability gap and the kick-off order. The matches
 * are built by the feed mapper from small JSON-like objects, so a change in the mapper's keys or
 * date reading can break these tests too. Each case gives only the fields its helper looks at.
 */
import { TodayMatch } from './TodayMatch';
import { TodayMatchMapper } from '@/core/data/remote/TodayMatchMapper';

/**
 * The default score comes before the spread, so a case could still replace it.
 */
const match = (fields: Record<string, unknown>): TodayMatch => TodayMatchMapper.fromJson({ score: {}, ...fields });

describe('TodayMatch.tieProbability', () => {
  it.each([
    ['home 55.5, away 20.25', { homeProbability: 55.5, awayProbability: 20.25 }, 35.25],
    ['away above home', { homeProbability: 20.25, awayProbability: 55.5 }, 35.25],
    ['rounded to two decimals', { homeProbability: 33.333, awayProbability: 11.111 }, 22.22],
    ['home 0', { homeProbability: 0, awayProbability: 40 }, 0],
    ['away 0', { homeProbability: 40, awayProbability: 0 }, 0],
    ['a negative side', { homeProbability: -5, awayProbability: 40 }, 0],
  ])('%s gives %s', (_name, prediction, expected) => {
    // For instance 33.333 − 11.111 = 22.222, which rounds to 22.22; a side at 0 or below gives 0
    // instead of a gap.
    expect(TodayMatch.tieProbability(match({ ovraPrediction1x2: prediction }))).toBe(expected);
  });

  it('gives 0 without a prediction', () => {
    expect(TodayMatch.tieProbability(match({}))).toBe(0);
  });
});

describe('TodayMatch.compareTo', () => {
  const at15 = match({ gameDate: '2025-01-31T15:00:00', idMatch: 1 });
  const at17 = match({ gameDate: '2025-01-31T17:00:00', idMatch: 2 });
  const undated = match({ idMatch: 3 });

  it('orders by kick-off', () => {
    expect(TodayMatch.compareTo(at15, at17)).toBeLessThan(0);
    expect(TodayMatch.compareTo(at17, at15)).toBeGreaterThan(0);
    expect(TodayMatch.compareTo(at15, match({ gameDate: '2025-01-31T15:00:00' }))).toBe(0);
  });

  it('puts a match without kick-off after the dated ones', () => {
    // compareTo is passed unbound, which works because it doesn't use `this`.
    expect([undated, at17, at15].sort(TodayMatch.compareTo).map((m) => m.idMatch)).toEqual([1, 2, 3]);
  });
});
