import { headerHeight, matchCardHeight, matchTabRowHeight, rowPlaces } from './feedLayout';
import type { FeedRow } from './feedRows';

const row = (kind: FeedRow['kind']) => ({ kind, key: kind }) as FeedRow;

describe('the match tab rows of known height', () => {
  it.each([
    // The odds column (three 15-high lines, two 4 gaps) is the card's tallest; padding, border and margin add 50.
    [1, 53 + 50, 43],
    // Scaled lines: 3 × 19.5 + 8; the header's line 22.1 beside its 12 dot.
    [1.3, 66.5 + 50, 48.1],
    // A small font scale keeps the crest column (two 20 crests and the 8 gap) and the headers' line of 17.
    [0.8, 48 + 50, 43],
  ])('at font scale %s a card is %s high and a header %s', (fontScale, card, header) => {
    expect(matchCardHeight(fontScale)).toBeCloseTo(card, 5);
    expect(headerHeight(fontScale)).toBeCloseTo(header, 5);
    expect(matchTabRowHeight(row('match'), fontScale)).toBeCloseTo(Math.max(17, 17 * fontScale) + card, 5);
  });

  it('places each row after the ones above it, from the space above the first', () => {
    const rows = [row('liveHeader'), row('match'), row('dateSeparator'), row('match')];
    const places = rowPlaces(rows, (r) => matchTabRowHeight(r, 1), 20)!;
    expect(places).toEqual([
      { index: 0, offset: 20, length: 43 },
      { index: 1, offset: 63, length: 120 },
      { index: 2, offset: 183, length: 43 },
      { index: 3, offset: 226, length: 120 },
    ]);
  });

  it.each(['error', 'stale', 'noData', 'tip'] as const)(
    'a list holding a %s row is measured as it is drawn',
    (kind) => {
      const rows = [row('liveHeader'), row('match'), row(kind), row('match')];
      expect(matchTabRowHeight(row(kind), 1)).toBeUndefined();
      expect(rowPlaces(rows, (r) => matchTabRowHeight(r, 1), 20)).toBeUndefined();
    },
  );
});
