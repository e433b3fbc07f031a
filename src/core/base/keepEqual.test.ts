/*
 * Checks which objects `keepEqual` reuses from the previous value and which it makes new. Identity
 * (`toBe`, `===`) is therefore the point of these tests, with `toEqual` confirming that the
 * figures are still those of the new value. The first group matches list items by place, the
 * second by a key.
 */
import { keepEqual as keepUnchanged } from './keepEqual';

describe('keepEqual', () => {
  // Each call builds new objects, dates and rows, so two records are equal without sharing any of
  // them.
  const record = () =>
    Object.freeze({
      title: 'Série Ouro',
      when: new Date(2026, 2, 5, 16, 0),
      rows: [Object.freeze({ id: 1, points: 10 }), Object.freeze({ id: 2, points: 7 })],
      nothing: undefined,
    });

  it('hands back the previous value when a refresh brings equal figures', () => {
    const before = record();
    expect(keepUnchanged(before, record())).toBe(before);
  });

  it('makes new only the path to what changed, keeping the other rows', () => {
    const before = record();
    const next = {
      ...record(),
      rows: [
        { id: 1, points: 10 },
        { id: 2, points: 8 },
      ],
    };
    const after = keepUnchanged(before, next);
    expect(after).not.toBe(before);
    expect(after).toEqual(next);
    // Only the second row differs (7 became 8 points), so the first row and the date are still the
    // previous objects.
    expect(after.rows[0]).toBe(before.rows[0]);
    expect(after.rows[1]).not.toBe(before.rows[1]);
    expect(after.when).toBe(before.when);
  });

  it.each`
    previous                  | next                      | case
    ${[{ id: 1 }]}            | ${[{ id: 1 }, { id: 2 }]} | ${'a row more'}
    ${[{ id: 1 }, { id: 2 }]} | ${[{ id: 1 }]}            | ${'a row less'}
    ${{ a: 1, b: undefined }} | ${{ a: 1 }}               | ${'a key less'}
    ${{ a: 1 }}               | ${{ a: 1, b: undefined }} | ${'a key more'}
    ${{ when: new Date(1) }}  | ${{ when: new Date(2) }}  | ${'another date'}
    ${[]}                     | ${{}}                     | ${'a list became an object'}
    ${undefined}              | ${{ a: 1 }}               | ${'nothing before'}
  `('takes the new value for $case', ({ previous, next }) => {
    // `toEqual` treats a missing key and an undefined one alike, so the identity check is what
    // tells the 'key less' and 'key more' cases apart.
    const after = keepUnchanged(previous, next);
    expect(after).not.toBe(previous);
    expect(after).toEqual(next);
  });
});

describe('keepEqual with records recognised by a key', () => {
  // Gives undefined for an item without `idMatch`, which makes `keepEqual` fall back to its place.
  const byId = (item: Readonly<Record<string, unknown>>) => item.idMatch;
  const match = (idMatch: number, home = '0') => ({ idMatch, score: { home, away: '0' } });

  it('keeps a record that moved in the list, and the list itself when only equal records came again', () => {
    const before = [match(1), match(2), match(3)];
    const moved = keepUnchanged(before, [match(3), match(1), match(2)], byId);
    // The new order 3, 1, 2 takes the previous items at places 2, 0 and 1.
    expect(moved.map((m, i) => m === before[[2, 0, 1][i]])).toEqual([true, true, true]);
    expect(keepUnchanged(before, [match(1), match(2), match(3)], byId)).toBe(before);
  });

  it('makes new only the record that changed, and takes records without a key by their place', () => {
    const before = [match(1), match(2), { note: 'no id' }];
    const after = keepUnchanged(before, [match(1), match(2, '1'), { note: 'no id' }], byId);
    expect(after.map((m, i) => m === before[i])).toEqual([true, false, true]);
    expect(after[1]).toEqual(match(2, '1'));
  });
});
