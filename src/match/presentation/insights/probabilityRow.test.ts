/*
 * Checks how the home, draw and away percentages are chosen from the timeline and the match's own
 * prediction. Each table row feeds one set of periods and an optional own prediction to
 * probabilityRow and compares the whole result, then checks that a row with both sides adds up to
 * 100. The two sources use different scales: timeline shares run from 0 to 1, the match's own
 * figures from 0 to 100.
 */
import type { TodayMatch } from '@/core/data/domain/TodayMatch';

import type { Prediction, TimeLine } from '../../domain/TimeLine';
import { probabilityRow } from './probabilityRow';

/**
 * Holds only the three shares, in the order home, draw, away; the cast covers the fields left out.
 */
const prediction = (homeTeam?: number, draw?: number, awayTeam?: number) =>
  ({ homeTeam, draw, awayTeam }) as Prediction;
/**
 * Called without predictions it gives a period with an empty list, which is how the table writes a
 * period that has no minutes yet.
 */
const period = (gametime: number, ...predictions: Prediction[]): TimeLine => ({ gametime, predictions });
/**
 * Without own figures the prediction is undefined, so there is nothing to fall back on.
 */
const match = (own?: [number, number, number]) =>
  ({
    idMatch: 1,
    ovraPrediction1x2: own && { homeProbability: own[0], drawProbability: own[1], awayProbability: own[2] },
  }) as TodayMatch;

// Where the figures cannot be known the row shows "—" (absent here), never a made-up number.
describe('the 1X2 row', () => {
  // Some rows worked out: shares 0.4, 0, 0.35 leave 100 − 40 − 35 = 25 for the draw. Sides of 0.7
  // and 0.45 exceed the whole, so with the draw of 0.2 they are divided by 1.35, giving 51.9, 14.8
  // and 33.3. Sides of 70 and 45 without a draw are divided by 115, giving 60.9 and 39.1. If the
  // latest minute lacks its away share, the own prediction replaces the entire row: 40, 0, 45
  // becomes 40, 15, 45, and the minute's 70 is dropped.
  it.each`
    case                                                                          | timeLines                                                                                                     | own                     | home         | draw         | away
    ${'the latest minute, rounded to one decimal'}                                | ${[period(1, prediction(0.2, 0.3, 0.5), prediction(0.137432, 0.3, 0.562568))]}                                | ${[40, 25, 35]}         | ${13.7}      | ${30}        | ${56.3}
    ${'a draw of 0 from the feed: the draw is the rest'}                          | ${[period(1, prediction(0.4, 0, 0.35))]}                                                                      | ${[40, 25, 35]}         | ${40}        | ${25}        | ${35}
    ${'a real 0 is a figure'}                                                     | ${[period(1, prediction(1, 0, 0))]}                                                                           | ${[40, 25, 35]}         | ${100}       | ${0}         | ${0}
    ${'the three add up even when rounding does not'}                             | ${[period(1, prediction(0.3335, 0.3333, 0.3332))]}                                                            | ${undefined}            | ${33.4}      | ${33.3}      | ${33.3}
    ${'an empty last period: the period before it'}                               | ${[period(1, prediction(0.5, 0.2, 0.3)), period(3)]}                                                          | ${undefined}            | ${50}        | ${20}        | ${30}
    ${'half-time: the first half, not the pre-match'}                             | ${[period(1, prediction(0.6, 0.3, 0.1), prediction(0.7, 0.2, 0.1)), { gametime: 2, predictions: undefined }]} | ${[40, 25, 35]}         | ${70}        | ${20}        | ${10}
    ${'no minute at all: the match own, one decimal'}                             | ${[period(1)]}                                                                                                | ${[45.26, 24.6, 30.14]} | ${45.3}      | ${24.6}      | ${30.1}
    ${'no shares in the latest minute'}                                           | ${[period(1, prediction(undefined, undefined, undefined))]}                                                   | ${[40, 20, 40]}         | ${40}        | ${20}        | ${40}
    ${'nothing to fall back on'}                                                  | ${[period(1)]}                                                                                                | ${undefined}            | ${undefined} | ${undefined} | ${undefined}
    ${'only the home share, no own prediction'}                                   | ${[period(1, prediction(0.5, 0.2, undefined))]}                                                               | ${undefined}            | ${50}        | ${20}        | ${undefined}
    ${'only the home share and no draw'}                                          | ${[period(1, prediction(0.5, undefined, undefined))]}                                                         | ${undefined}            | ${50}        | ${undefined} | ${undefined}
    ${'a minute without its away share: the match own, whole, not mixed with it'} | ${[period(1, prediction(0.7, undefined, undefined))]}                                                         | ${[40, 0, 45]}          | ${40}        | ${15}        | ${45}
    ${'sides beyond the whole are scaled to 100, with the draw sent'}             | ${[period(1, prediction(0.7, 0.2, 0.45))]}                                                                    | ${[40, 25, 35]}         | ${51.9}      | ${14.8}      | ${33.3}
    ${'sides beyond 100 without a draw: the two sides alone'}                     | ${[period(1)]}                                                                                                | ${[70, undefined, 45]}  | ${60.9}      | ${0}         | ${39.1}
  `('$case', ({ timeLines, own, home, draw, away }) => {
    const row = probabilityRow(timeLines, match(own));
    // toEqual treats an undefined property like a missing one, so an unknown figure may be either.
    expect(row).toEqual({ home, draw, away });
    // A whole row always adds up to 100.0.
    if (home !== undefined && away !== undefined) {
      // Sums of decimals can miss 100 by a tiny binary error, so the total is rounded to one
      // decimal first. Rows that lack a side are left out, because something like 50 and 20 alone
      // cannot reach 100.
      expect(Number(((row.home ?? 0) + (row.draw ?? 0) + (row.away ?? 0)).toFixed(1))).toBe(100);
    }
  });
});
