/*
 * Pins how feed numbers are written: the shortest form keeps every digit, the other cuts to two
 * decimals.
 */
import { formatShortest, formatTwoDecimals } from './formatFeedNumber';

describe('formatShortest', () => {
  it.each([
    [2, '2.0'],
    [0, '0.0'],
    [50, '50.0'],
    [45.25, '45.25'],
    [3.5, '3.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1.8, '1.8'],
    [-1, '-1.0'],
    [62.5, '62.5'],
  ])('writes %s as %s', (value, expected) => {
    expect(formatShortest(value)).toBe(expected);
  });
});

describe('formatTwoDecimals', () => {
  // As binary doubles 4.755 and 1.005 lie slightly below their written values, so they round down.
  it.each([
    [2.1, '2.10'],
    [2, '2.00'],
    [4.755, '4.75'],
    [1.005, '1.00'],
    [3.456, '3.46'],
  ])('writes %s as %s', (value, expected) => {
    expect(formatTwoDecimals(value)).toBe(expected);
  });
});
