/*
 * Table tests that take a raw remote value through parsing and then into the update decision, and
 * check separately how a version string is reduced to the number being compared.
 */
import { readRemoteVersion, updateIsDue, versionNumber } from './versionCheck';

describe('the version check', () => {
  it.each([
    ['a newer remote version', '2.3.0+41', '2.2.5+40', '2.3.0+41', false, true],
    ['the same version', '2.2.5+40', '2.2.5+40', '2.2.5+40', false, false],
    ['an older remote version', '2.2.4+39', '2.2.5+40', '2.2.4+39', false, false],
    ['the same version marked mandatory', '2.2.5+40*', '2.2.5+40', '2.2.5+40', true, true],
    ['a value beginning with "*"', '*2.2.5+40', '2.2.5+40', '*2.2.5+40', false, false],
    ['a "*" in the middle', '2.3*.0+41', '2.2.5+40', '2.3*.0+4', true, true],
    ['no remote value', '', '2.2.5+40', '', false, false],
  ])('%s', (_name, remoteValue, installed, shown, mandatory, due) => {
    // The parsed result feeds the decision, so the mandatory row is due although 22540 equals
    // 22540.
    const remote = readRemoteVersion(remoteValue);
    expect(remote).toEqual({ currentVersion: shown, isUpdateMandatory: mandatory });
    expect(updateIsDue(remote, installed)).toBe(due);
  });

  // Twenty nines exceed the safe integer range, so they read as 0, just like text without digits.
  it.each([
    ['2.2.5+40', 22540],
    ['2.3.0+41', 23041],
    ['v', 0],
    ['', 0],
    ['99999999999999999999', 0],
  ])('reads %s as %s', (text, expected) => {
    expect(versionNumber(text)).toBe(expected);
  });
});
