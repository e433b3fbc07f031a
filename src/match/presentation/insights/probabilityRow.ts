import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { ParseUtils } from '@/core/utils/ParseUtils';

import type { Prediction, TimeLine } from '../../domain/TimeLine';

/** The three figures of the 1X2 row, in percent with one decimal; absent where nothing is known. */
export interface ProbabilityRow {
  readonly home: number | undefined;
  readonly draw: number | undefined;
  readonly away: number | undefined;
}

const oneDecimal = (x: number) => Number(x.toFixed(1));

/** A fraction as a percentage with one decimal; a real 0 is 0 %, not an absence. */
function percentOf(fraction: number | undefined): number | undefined {
  if (fraction === undefined || !Number.isFinite(fraction)) return undefined;
  return fraction === 0 ? 0 : ParseUtils.roundDouble(fraction);
}

const percentOrAbsent = (value: number | undefined) =>
  value === undefined || !Number.isFinite(value) ? undefined : oneDecimal(value);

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
 * The live 1X2 figures: home and away from the latest prediction, else from the
 * match's own prediction; the draw is what the two leave of 100, so the three
 * always add up to 100.0. Only when a side is not known at all does the draw
 * come from the prediction's own draw or the match's. Absent means "—".
 */
export function probabilityRow(timeLines: readonly TimeLine[], match: TodayMatch): ProbabilityRow {
  const latest = latestPrediction(timeLines);
  const own = match.ovraPrediction1x2;
  const home = percentOf(latest?.homeTeam) ?? percentOrAbsent(own?.homeProbability);
  const away = percentOf(latest?.awayTeam) ?? percentOrAbsent(own?.awayProbability);
  const draw =
    home !== undefined && away !== undefined
      ? Math.max(0, oneDecimal(100 - (home + away)))
      : (percentOf(latest?.draw) ?? percentOrAbsent(own?.drawProbability));
  return { home, draw, away };
}
