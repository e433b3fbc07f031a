import { lineHeights } from '@/design_system/values/lineHeights';

import type { FeedRow } from './feedRows';

/**
 * The sizes the match tab's rows are drawn with. The card, the championship
 * line and the section headers take their styles from here, so that each row's
 * height is known before it is drawn: the list then needs no measuring to
 * place a row or to jump to one. Every text has an explicit line height (close
 * to Montserrat's own, 1.22 em) and a single line, so its height is that line
 * height times the system's font scale.
 */
export const feedMetrics = {
  /** Text lines: 14 px and 12 px Montserrat. */
  line14: lineHeights[14],
  line12: lineHeights[12],
  card: {
    marginVertical: 8,
    border: 1,
    paddingVertical: 16,
    scoreGap: 12,
    crest: 20,
    teamGap: 8,
    numberGap: 4,
    bell: 44,
  },
  /** "Ao Vivo" and the date separator: a 12 high dot beside a 14 px line. */
  header: { marginTop: 10, marginBottom: 16, dot: 12 },
  /** The match tab's list keeps this far from the screen's edges. */
  contentPadding: 20,
} as const;

/** A match card's height, margins included, at a font scale. */
export function matchCardHeight(fontScale: number): number {
  const { line14, line12, card } = feedMetrics;
  const columns = [
    (line14 + line12) * fontScale, // kick-off and clock
    2 * line14 * fontScale + card.scoreGap, // score
    2 * Math.max(card.crest, line14 * fontScale) + card.teamGap, // crests and initials
    3 * line12 * fontScale + 2 * card.numberGap, // prediction, odds
    card.bell,
  ];
  return 2 * (card.marginVertical + card.border + card.paddingVertical) + Math.max(...columns);
}

/** A line of 14 px text that is never shorter than at font scale 1 (blank, it keeps its height). */
const keptLine14 = (fontScale: number) => Math.max(feedMetrics.line14, feedMetrics.line14 * fontScale);

/** A section header's height ("Ao Vivo", the date). */
export function headerHeight(fontScale: number): number {
  const { header } = feedMetrics;
  return header.marginTop + header.marginBottom + Math.max(header.dot, keptLine14(fontScale));
}

/**
 * The height a row of the match tab is drawn with, or undefined for a row
 * whose height only drawing it tells (the error with its button, the line of
 * a failed reload, the no-data box, the tips).
 */
export function matchTabRowHeight(row: FeedRow, fontScale: number): number | undefined {
  switch (row.kind) {
    case 'liveHeader':
    case 'dateSeparator':
      return headerHeight(fontScale);
    case 'match':
      return keptLine14(fontScale) + matchCardHeight(fontScale); // the championship's line, then the card
    default:
      return undefined;
  }
}

export interface RowPlace {
  readonly length: number;
  readonly offset: number;
  readonly index: number;
}

/**
 * Where each row lies in the list (after `leading`, the space above the first
 * row), or undefined when a row is of unknown height: the list then measures
 * its rows as they are drawn.
 */
export function rowPlaces(
  rows: readonly FeedRow[],
  rowHeight: (row: FeedRow) => number | undefined,
  leading: number,
): RowPlace[] | undefined {
  const places: RowPlace[] = [];
  let offset = leading;
  for (let index = 0; index < rows.length; index++) {
    const length = rowHeight(rows[index]);
    if (length === undefined) return undefined;
    places.push({ length, offset, index });
    offset += length;
  }
  return places;
}
