import type { Prediction } from '../../domain/TimeLine';

/** The first and the second half as the timeline's entries carry them. */
const FIRST_HALF = 1;
const SECOND_HALF = 3;

/** The match clock of an entry: "0" before kick-off, "23", "45+2", "67", "90+4". */
export function minuteLabel(prediction: Prediction | undefined): string {
  const minute = prediction?.idMinutesTime ?? 0;
  if (prediction?.idGametime === SECOND_HALF) {
    const ofMatch = 45 + minute;
    return ofMatch > 90 ? `90+${ofMatch - 90}` : String(ofMatch);
  }
  return minute > 45 ? `45+${minute - 45}` : String(minute);
}

/** One label of the minute axis, centred on a column (index + 0.5 of the chart's columns). */
export interface AxisMark {
  readonly label: string;
  /** Where its centre lies, in columns from the left. */
  readonly at: number;
}

/**
 * The minute axis under the timeline: 0, 15, 30, the interval, 60, 75, 90
 * and the stoppage time played after 90. The first half's stoppage moves the
 * second half's marks to the right; before the second half is played its
 * marks stand where a half of 45 minutes would put them. A mark never goes
 * past the chart's last column.
 */
export function timelineAxis(predictions: readonly Prediction[], count: number, halfTime: string): AxisMark[] {
  let lastOfFirst = 0;
  let firstOfSecond: number | undefined;
  predictions.forEach((p, i) => {
    if (p.idGametime === SECOND_HALF) firstOfSecond ??= i;
    else if (p.idGametime === FIRST_HALF || p.idGametime === undefined) lastOfFirst = i;
  });
  // The column of the 45th minute and its stoppage: the second half's 46th starts after it.
  const interval = firstOfSecond !== undefined ? firstOfSecond - 1 : Math.max(lastOfFirst, 45);
  const last = count - 1;
  const centre = (column: number) => Math.min(column, last) + 0.5;
  const marks: AxisMark[] = [
    { label: '0', at: centre(0) },
    { label: '15', at: centre(15) },
    { label: '30', at: centre(30) },
    { label: halfTime, at: Math.min(interval + 1, last + 0.5) },
    { label: '60', at: centre(interval + 15) },
    { label: '75', at: centre(interval + 30) },
    { label: '90', at: centre(interval + 45) },
  ];
  const final = predictions[predictions.length - 1];
  if (final?.idGametime === SECOND_HALF && 45 + (final.idMinutesTime ?? 0) > 90) {
    marks.push({ label: `+${45 + (final.idMinutesTime ?? 0) - 90}`, at: centre(predictions.length - 1) });
  }
  return marks;
}

/** The shares of one minute as the chart draws them, in percent with one decimal; the draw is what is left. */
export function minuteShares(prediction: Prediction): { home: string; draw: string; away: string } {
  const home = prediction.homeTeam ?? 0;
  const away = prediction.awayTeam ?? 0;
  const pct = (share: number) => `${(Math.max(0, share) * 100).toFixed(1)}%`;
  return { home: pct(home), draw: pct(1 - home - away), away: pct(away) };
}
