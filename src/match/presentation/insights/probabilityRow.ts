import type { TodayMatch } from '@/core/data/domain/TodayMatch';

import type { Prediction, TimeLine } from '../../domain/TimeLine';

/** The three figures of the 1X2 row, in percent with one decimal; absent where nothing is known. */
export interface ProbabilityRow {
  readonly home: number | undefined;
  readonly draw: number | undefined;
  readonly away: number | undefined;
}

const finite = (x: number | undefined): x is number => x !== undefined && Number.isFinite(x);

/**
 * Shares (of any total) as percentages with one decimal that add up to
 * exactly 100.0: each rounded down to a tenth, the tenths left over going to
 * the largest remainders.
 */
function toHundred(shares: readonly [number, number, number]): [number, number, number] {
  const total = shares[0] + shares[1] + shares[2];
  const tenths = shares.map((x) => (x / total) * 1000);
  const floors = tenths.map((t) => Math.floor(t + 1e-9));
  let left = 1000 - floors.reduce((a, b) => a + b, 0);
  const order = [0, 1, 2].sort((a, b) => tenths[b] - floors[b] - (tenths[a] - floors[a]));
  for (const i of order) {
    if (left <= 0) break;
    floors[i] += 1;
    left -= 1;
  }
  return floors.map((t) => t / 10) as [number, number, number];
}

/** One prediction's sides and draw, in any unit (fractions of 1 or percent). */
interface Shares {
  readonly home: number | undefined;
  readonly draw: number | undefined;
  readonly away: number | undefined;
}

/**
 * A whole prediction as the row: the draw is what the sides leave (a draw of
 * 0 from the feed means not sent); sides that add up beyond the whole, which
 * a sound prediction never has, are scaled down with the draw sent, if any.
 */
function rowOf({ home, draw, away }: Shares, whole: number): ProbabilityRow {
  const h = home as number;
  const a = away as number;
  const d = h + a <= whole ? whole - h - a : finite(draw) ? Math.max(0, draw) : 0;
  const [rh, rd, ra] = h + d + a > 0 ? toHundred([h, d, a]) : [0, 0, 0];
  return { home: rh, draw: rd, away: ra };
}

const oneDecimal = (x: number) => Number(x.toFixed(1));

/** What is known of a prediction that lacks a side: each figure alone, one decimal; nothing mixed in. */
function partialOf({ home, draw, away }: Shares, toPercent: number): ProbabilityRow | undefined {
  if (!finite(home) && !finite(draw) && !finite(away)) return undefined;
  const figure = (x: number | undefined) => (finite(x) ? oneDecimal(x * toPercent) : undefined);
  return { home: figure(home), draw: figure(draw), away: figure(away) };
}

/**
 * The latest prediction of the timeline: the last minute of the last period
 * that has any (at half-time the interval comes with none).
 */
export function latestPrediction(timeLines: readonly TimeLine[]): Prediction | undefined {
  for (let i = timeLines.length - 1; i >= 0; i--) {
    const predictions = timeLines[i].predictions;
    if (predictions && predictions.length > 0) return predictions[predictions.length - 1];
  }
  return undefined;
}

/**
 * The live 1X2 figures, all three from one prediction: the latest minute of
 * the timeline when it has both sides, else the match's own prediction; the
 * draw is what the two sides leave, and the three add up to exactly 100.0.
 * A prediction without both sides shows only the figures it has (the latest
 * minute's first), never one side of another prediction beside them. Absent
 * means "—".
 */
export function probabilityRow(timeLines: readonly TimeLine[], match: TodayMatch): ProbabilityRow {
  const latest = latestPrediction(timeLines);
  const live: Shares = { home: latest?.homeTeam, draw: latest?.draw, away: latest?.awayTeam };
  const own = match.ovraPrediction1x2;
  const pre: Shares = { home: own?.homeProbability, draw: own?.drawProbability, away: own?.awayProbability };
  if (finite(live.home) && finite(live.away)) return rowOf(live, 1);
  if (finite(pre.home) && finite(pre.away)) return rowOf(pre, 100);
  return partialOf(live, 100) ?? partialOf(pre, 1) ?? { home: undefined, draw: undefined, away: undefined };
}
