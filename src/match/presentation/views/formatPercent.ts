/** What a figure that is not known reads. */
export const unknownFigure = '—';

/**
 * A percentage in its shortest decimal form with at least one decimal and a
 * "%": 45.3 → "45.3%", 50 → "50.0%". A figure that is not a number reads "—".
 */
export function formatPercent(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return unknownFigure;
  const text = String(value);
  return `${/^-?\d+$/.test(text) ? `${text}.0` : text}%`;
}

/** Nearest whole number, halves away from zero (7.5 → 8, −2.5 → −3); "—" for what is not a number. */
export function formatWhole(value: number): string {
  if (!Number.isFinite(value)) return unknownFigure;
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return String(rounded === 0 ? 0 : rounded);
}

/** A number clamped into [0, 1]; what is not a number counts as 0. */
export function clampFraction(value: number): number {
  if (!Number.isFinite(value)) return value === Infinity ? 1 : 0;
  return Math.min(1, Math.max(0, value));
}
