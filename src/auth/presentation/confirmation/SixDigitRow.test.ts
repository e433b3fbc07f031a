/*
 * Pins down changeDigits as a table: starting row, field index, text reported by the field, then
 * the expected row and focus. The function is pure, so no component is rendered. A focus of 6
 * means out of the row, and undefined means it stays where it is.
 */
import { changeDigits } from './SixDigitRow';

/**
 * Adds six blanks and cuts to six, so row('1', '2') is 1, 2 and four empty texts.
 */
const row = (...filled: string[]) => [...filled, '', '', '', '', '', ''].slice(0, 6);

describe('changeDigits', () => {
  it.each([
    ['a digit typed hands the focus on', row(), 0, '3', row('3'), 1],
    [
      'the sixth digit sends the focus out of the row',
      row('1', '2', '3', '4', '5'),
      5,
      '6',
      row('1', '2', '3', '4', '5', '6'),
      6,
    ],
    ['a second digit typed into a filled field is cut off', row('1'), 0, '12', row('1'), 1],
    ['a non-digit text is cut to one character', row(), 0, 'abc', row('a'), 1],
    ['deleting moves no focus', row('1', '2'), 1, '', row('1'), undefined],
    ['a pasted code fills the row and focuses its end', row(), 0, '123456', row('1', '2', '3', '4', '5', '6'), 5],
    [
      'a whole code pasted into a later field starts at the first',
      row('9'),
      3,
      '123456',
      row('1', '2', '3', '4', '5', '6'),
      5,
    ],
    ['a pasted code over a filled field replaces it', row('9'), 0, '9123456', row('1', '2', '3', '4', '5', '6'), 5],
    ['separators in a pasted code are dropped', row(), 0, '123-456', row('1', '2', '3', '4', '5', '6'), 5],
    ['a short run fills from the field on', row('1', '2'), 2, '34', row('1', '2', '3', '4'), 3],
    ['a run longer than the fields left is cut at the end', row(), 4, '5678', row('', '', '', '', '5', '6'), 5],
  ])('%s', (_name, digits, index, text, expected, focus) => {
    // In the last case '5678' arrives at field 4 with two fields left: the run is cut to 56 and
    // the focus is 4 + 2 - 1 = 5.
    expect(changeDigits(digits, index, text)).toEqual({ digits: expected, focus });
  });
});
