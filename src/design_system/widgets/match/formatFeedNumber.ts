/**
 * A feed number in its shortest decimal form that reads back to the same
 * value, always with a digit after the point: 2 → "2.0", 45.25 → "45.25".
 * No rounding.
 */
export function formatShortest(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** An odd with exactly two decimals: 2.1 → "2.10". */
export function formatTwoDecimals(value: number): string {
  return value.toFixed(2);
}
