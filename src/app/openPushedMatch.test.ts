/*
 * Runs openPushedMatch against a mocked openMatchCentreById. Ids arrive as strings and must come
 * out as numbers, championship first: "2045107" and "812" become the call (812, 2045107).
 */
import { openMatchCentreById } from '@/core/navigation/openMatchCentre';

import { openPushedMatch } from './openPushedMatch';

jest.mock('@/core/navigation/openMatchCentre', () => ({ openMatchCentreById: jest.fn() }));

describe('openPushedMatch', () => {
  it.each([
    [
      'a push about a match opens its screen',
      { idMatch: '2045107', idChampionship: '812', kind: 'goal' },
      [812, 2045107],
    ],
    ['a push without both ids opens nothing', { idMatch: '2045107' }, undefined],
    ['ids that are no whole numbers open nothing', { idMatch: '../x', idChampionship: '812' }, undefined],
    ['a push without data opens nothing', undefined, undefined],
  ])('%s', (_name, data, opened) => {
    // The rows share one mock, so a call left from the first row would fail the not-called checks.
    jest.mocked(openMatchCentreById).mockClear();
    openPushedMatch({ id: 1, title: 'Gol!', body: '', data });
    if (opened) expect(openMatchCentreById).toHaveBeenCalledWith(...opened);
    else expect(openMatchCentreById).not.toHaveBeenCalled();
  });
});
