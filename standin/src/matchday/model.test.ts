/*
 * Exercises the model's pure functions with fixed inputs, so no clock, seed or match has to be set
 * up. Outcome probabilities are checked for their sum, for certain results and for plausible
 * favourites. Rounding, the bookmaker's odd and the goal markets are then compared with values
 * worked out by hand or by the closed Poisson formulas.
 */
import { bookmakerOdd, goalMarkets, outcomeProbabilities, roundProbabilities, toPercentages } from './model';

describe('outcomeProbabilities', () => {
  it.each([
    // home goals, away goals, expected home, expected away
    [0, 0, 1.5, 1.1],
    [1, 0, 0.7, 0.6],
    [0, 2, 0.05, 0.04],
    [2, 2, 0, 0],
    [0, 0, 6, 6],
  ])('adds up to 1 at %i-%i with %d and %d goals to come', (h, a, eh, ea) => {
    const p = outcomeProbabilities(h, a, eh, ea);
    expect(p.home + p.draw + p.away).toBeCloseTo(1, 12);
    for (const v of [p.home, p.draw, p.away]) expect(v).toBeGreaterThanOrEqual(0);
  });

  it('gives the result as it stands when nothing is left to play', () => {
    expect(outcomeProbabilities(2, 1, 0, 0)).toEqual({ home: 1, draw: 0, away: 0 });
    expect(outcomeProbabilities(1, 1, 0, 0)).toEqual({ home: 0, draw: 1, away: 0 });
  });

  it('favours the stronger side before kick-off and a three-goal lead late on almost surely', () => {
    const before = outcomeProbabilities(0, 0, 2, 0.8);
    expect(before.home).toBeGreaterThan(before.away);
    // Five minutes left of a match where each side scores 1.5 a game.
    const late = outcomeProbabilities(0, 3, (1.5 * 5) / 90, (1.5 * 5) / 90);
    // Each side is left with a rate of 1.5 * 5 / 90, about 0.083 goals, and home would need three
    // of them just to draw.
    expect(late.away).toBeGreaterThan(0.95);
  });

  it('matches a hand-computed case: one goal to come at most likely, level score', () => {
    // With tiny rates a draw is nearly certain and the two wins share the rest equally.
    const p = outcomeProbabilities(0, 0, 0.01, 0.01);
    expect(p.home).toBeCloseTo(p.away, 12);
    // A home win here is nearly all "one home goal, no away goal": 0.01 * e^-0.01 * e^-0.01, about
    // 0.0098.
    expect(p.home).toBeCloseTo(0.01 * Math.exp(-0.02), 4);
  });
});

describe('rounding', () => {
  it('keeps the sum at exactly one in ten-thousandths and in percent', () => {
    const p = { home: 0.33335, draw: 0.33335, away: 0.3333 };
    const r = roundProbabilities(p);
    expect(Math.round((r.home + r.draw + r.away) * 10_000)).toBe(10_000);
    const pct = toPercentages(p);
    expect(Math.round((pct.home + pct.draw + pct.away) * 100)).toBe(10_000);
  });
});

describe('bookmakerOdd', () => {
  it.each([
    [0.5, 0, 0, 2],
    [0.5, 0.07, 0, 1.87],
    [0.25, 0.07, 0.1, 3.4],
    [0.999, 0.07, 0, 1.01],
    [0, 0.07, 0, 101],
  ])('p=%d margin=%d bias=%d gives %d (an impossible outcome is capped)', (p, margin, bias, odd) => {
    // Third row: 0.25 * 1.1 = 0.275, loaded with 7% is 0.29425, and 1 / 0.29425 rounds to 3.40.
    expect(bookmakerOdd(p, margin, bias)).toBeCloseTo(odd, 2);
  });
});

describe('goalMarkets', () => {
  it('agrees with the Poisson formulas', () => {
    const { bothScore, over25 } = goalMarkets(1.2, 0.9);
    expect(bothScore).toBeCloseTo((1 - Math.exp(-1.2)) * (1 - Math.exp(-0.9)), 10);
    const t = 2.1;
    // The sum of two independent Poisson counts is Poisson with the summed rate, 1.2 + 0.9, so
    // "under" is its chance of 0, 1 or 2 goals.
    const under = Math.exp(-t) * (1 + t + (t * t) / 2);
    expect(over25).toBeCloseTo(1 - under, 10);
  });
});
