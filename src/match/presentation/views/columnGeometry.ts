/**
 * The geometry of the timeline's stacked columns, in chart units: x counts
 * columns (column i spans i to i + 1), y counts points from the chart's top.
 * The chart scales x to the width it is given, so a column's shapes depend
 * only on its minute, its shares and the chart's height.
 */

/** A rectangle: left, top, width, height. */
export type Rect = readonly [x: number, y: number, width: number, height: number];

/** The shapes of one column; a share of 0 has no shape. */
export interface ColumnRects {
  readonly home?: Rect;
  readonly homeStrip?: Rect;
  readonly draw?: Rect;
  readonly away?: Rect;
  readonly awayStrip?: Rect;
}

const share = (x: number) => (Number.isFinite(x) && x > 0 ? x : 0);

/**
 * The three heights of a column, as fractions of it: home, draw, away. A share
 * that is not a number or below 0 counts as 0; shares that add up to more
 * than 1 are scaled down to fill the column, so the draw is never negative.
 */
export function columnShares(home: number, away: number): { home: number; draw: number; away: number } {
  let h = share(home);
  let a = share(away);
  const sum = h + a;
  if (sum > 1) {
    h /= sum;
    a /= sum;
  }
  return { home: h, draw: Math.max(0, 1 - h - a), away: a };
}

/**
 * Column i between `top` and `top + height`, bottom-aligned: the home segment
 * (0.8 of the column wide, its right 0.2 a lighter strip), the draw (0.5 wide,
 * centred) and the away segment like the home one.
 */
export function columnRects(i: number, home: number, away: number, top: number, height: number): ColumnRects {
  const s = columnShares(home, away);
  const homeHigh = height * s.home;
  const drawHigh = height * s.draw;
  const awayHigh = height * s.away;
  const out: { -readonly [K in keyof ColumnRects]: Rect } = {};
  if (homeHigh > 0) {
    out.home = [i + 0.1, top, 0.6, homeHigh];
    out.homeStrip = [i + 0.7, top, 0.2, homeHigh];
  }
  if (drawHigh > 0) out.draw = [i + 0.25, top + homeHigh, 0.5, drawHigh];
  if (awayHigh > 0) {
    out.away = [i + 0.1, top + homeHigh + drawHigh, 0.6, awayHigh];
    out.awayStrip = [i + 0.7, top + homeHigh + drawHigh, 0.2, awayHigh];
  }
  return out;
}

const n = (x: number) => String(Math.round(x * 1000) / 1000);

/** A rectangle as path commands. */
export function rectPath([x, y, w, h]: Rect): string {
  return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}z`;
}

/** A rectangle with rounded corners (rx across, ry down) as path commands. */
export function roundedRectPath([x, y, w, h]: Rect, rx: number, ry: number): string {
  const a = Math.min(rx, w / 2);
  const b = Math.min(ry, h / 2);
  const arc = (dx: number, dy: number) => `a${n(a)} ${n(b)} 0 0 1 ${n(dx)} ${n(dy)}`;
  return (
    `M${n(x + a)} ${n(y)}h${n(w - 2 * a)}${arc(a, b)}v${n(h - 2 * b)}${arc(-a, b)}` +
    `h${n(-(w - 2 * a))}${arc(-a, -b)}v${n(-(h - 2 * b))}${arc(a, -b)}z`
  );
}
