import type { Prediction, TimeLine } from '@/match/domain/TimeLine';

/** Helpers over one match's records. */
export const MatchUtils = {
  /**
   * The win-probability timeline of the whole match as one series: the
   * predictions of every period, periods in `gametime` order (a period without
   * one goes after the others, in the order received). The merged timeline has
   * no `gametime` of its own.
   */
  getGameTimeMerged(timeLines: readonly TimeLine[]): TimeLine {
    const ordered = timeLines
      .map((timeLine, position) => ({ timeLine, position }))
      .sort((a, b) => (a.timeLine.gametime ?? Infinity) - (b.timeLine.gametime ?? Infinity) || a.position - b.position);
    const predictions: Prediction[] = [];
    for (const { timeLine } of ordered) predictions.push(...(timeLine.predictions ?? []));
    return { gametime: undefined, predictions };
  },
};
