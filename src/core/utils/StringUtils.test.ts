/*
 * Shows that only the digits 0–9 survive, with leading zeros kept and Arabic-Indic digits dropped.
 */
import { StringUtils } from './StringUtils';

describe('StringUtils.numbersOnly', () => {
  it.each([
    ['2.2.5+40', '22540'],
    ['(11) 98765-4321', '11987654321'],
    ['sem números', ''],
    ['', ''],
    ['007', '007'],
    ['١٢٣ 4', '4'],
  ])('%j → %j', (text, expected) => {
    expect(StringUtils.numbersOnly(text)).toBe(expected);
  });
});
