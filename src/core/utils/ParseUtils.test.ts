/*
 * Fixes what the number readers answer for good, odd and missing input. Both parsers fall back to
 * 0, while `roundDouble` answers undefined for nothing or zero. `JsonReal` marks a number written
 * with a decimal point, a difference that matters to the integer reader but not to the real one.
 */
import { JsonReal, decodeJson } from '@/core/data/json';

import { ParseUtils } from './ParseUtils';

describe('ParseUtils.parseIntFromAny', () => {
  // "7.5" gives 0 and not 7: the whole text must be digits with an optional sign before `parseInt`
  // sees it.
  it.each<[string, unknown, number]>([
    ['null', null, 0],
    ['absent', undefined, 0],
    ['an integer', 42, 42],
    ['a negative integer', -3, -3],
    ['the real 7.0 as decoded', new JsonReal(7), 0],
    ['a real with a fraction', 2.5, 0],
    ['the string 7', '7', 7],
    ['a signed string', '-12', -12],
    ['the string 7.5', '7.5', 0],
    ['a string that is no number', 'sete', 0],
    ['an empty string', '', 0],
    ['a boolean', true, 0],
    ['a list', [1], 0],
    ['an object', { a: 1 }, 0],
  ])('%s', (_name, value, expected) => {
    expect(ParseUtils.parseIntFromAny(value)).toBe(expected);
  });

  it('reads "17.0" in a decoded body as a real, hence 0', () => {
    // Plain `JSON.parse` would make both values the same 17; `decodeJson` keeps them apart.
    const body = decodeJson('{"idTeam":17.0,"other":17}') as Record<string, unknown>;
    expect(ParseUtils.parseIntFromAny(body.idTeam)).toBe(0);
    expect(ParseUtils.parseIntFromAny(body.other)).toBe(17);
  });
});

describe('ParseUtils.parseDobuleFromAny', () => {
  // "1.5x" gives 0 because the pattern must match to the end of the text.
  it.each<[string, unknown, number]>([
    ['a real', 1.85, 1.85],
    ['a whole real as decoded', new JsonReal(2), 2],
    ['null', null, 0],
    ['absent', undefined, 0],
    ['the integer 3', 3, 3],
    ['the string 1.85', '1.85', 1.85],
    ['the string -3', '-3', -3],
    ['the string 2e3', '2e3', 2000],
    ['a string that is no number', 'abc', 0],
    ['a string with trailing text', '1.5x', 0],
    ['true', true, 0],
    ['an object', {}, 0],
  ])('%s', (_name, value, expected) => {
    expect(ParseUtils.parseDobuleFromAny(value)).toBe(expected);
  });
});

describe('ParseUtils.roundDouble', () => {
  // 0.4567 × 100 is 45.67, which `toFixed(1)` makes "45.7"; turning it back into a number drops a
  // trailing zero, so 1 gives 100.
  it.each<[number | null | undefined, number | undefined]>([
    [null, undefined],
    [undefined, undefined],
    [0, undefined],
    [0.0, undefined],
    [1, 100],
    [0.4567, 45.7],
    [0.125, 12.5],
    [0.33333, 33.3],
    [-0.2, -20],
  ])('%p → %p', (value, expected) => {
    expect(ParseUtils.roundDouble(value)).toBe(expected);
  });
});
