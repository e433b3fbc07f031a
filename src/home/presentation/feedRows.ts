import type { TipOfDay } from '@/core/data/domain/TipOfDay';
import { TodayMatch } from '@/core/data/domain/TodayMatch';

import { keepEqual } from '@/core/base/keepEqual';

/** The tabs reload every 30 seconds while they are shown. */
export const reloadPeriodMs = 30_000;

/**
 * The match and tips tabs draw one flat list of rows: headers, labelled cards
 * and the status of the load. Every row has a key made of its kind and the id
 * it shows, so that a card keeps its place (and its bell) across reloads.
 */
export type FeedRow =
  | { readonly kind: 'stale'; readonly key: string; readonly updatedAt: Date }
  | { readonly kind: 'error'; readonly key: string; readonly text: string }
  | { readonly kind: 'noData'; readonly key: string; readonly text: string }
  | { readonly kind: 'liveHeader'; readonly key: string }
  | { readonly kind: 'dateSeparator'; readonly key: string; readonly date: Date | undefined }
  | { readonly kind: 'match'; readonly key: string; readonly section: MatchSection; readonly match: TodayMatch }
  | { readonly kind: 'tipsDate'; readonly key: string; readonly date: Date | undefined }
  | { readonly kind: 'tipsGap'; readonly key: string }
  | { readonly kind: 'tip'; readonly key: string; readonly tip: TipOfDay; readonly match: TodayMatch | undefined };

/**
 * How the loads behind a tab stand: when a good answer last arrived (none
 * before the first), and the error text of the latest load when it failed.
 */
export interface FeedStatus {
  readonly updatedAt?: Date;
  readonly error?: string;
}

/** The live matches, or the rest of the day. */
export type MatchSection = 'live' | 'day';

const byKickOff = (matches: readonly TodayMatch[]) => [...matches].sort(TodayMatch.compareTo);

/**
 * Keys of the kind and the id; a match without id takes its place in its
 * section, and an id seen again in the same list gets a running number.
 */
function uniqueKeys() {
  const seen = new Map<string, number>();
  return (key: string) => {
    const n = (seen.get(key) ?? 0) + 1;
    seen.set(key, n);
    return n === 1 ? key : `${key}#${n}`;
  };
}

/** "Ao Vivo", then each live match (under its championship) by kick-off. No row without live matches. */
export function liveRows(matches: readonly TodayMatch[]): FeedRow[] {
  if (matches.length === 0) return [];
  const unique = uniqueKeys();
  return [
    { kind: 'liveHeader', key: 'live.header' },
    ...byKickOff(matches).map((match, index) => matchRow('live', match, index, unique)),
  ];
}

/** One date separator (the first match's day), then each match of the day by kick-off. */
export function dayRows(matches: readonly TodayMatch[]): FeedRow[] {
  const ordered = byKickOff(matches);
  if (ordered.length === 0) return [];
  const unique = uniqueKeys();
  return [
    { kind: 'dateSeparator', key: 'day.date', date: ordered[0].gameDate },
    ...ordered.map((match, index) => matchRow('day', match, index, unique)),
  ];
}

function matchRow(section: MatchSection, match: TodayMatch, index: number, unique: (key: string) => string): FeedRow {
  const id = match.idMatch !== undefined ? `m${match.idMatch}` : `i${index}`;
  return { kind: 'match', key: unique(`${section}.${id}`), section, match };
}

/** A gap, then one card per tip in order, each with the first match of the same id (when the day holds it). */
export function tipRows(tips: readonly TipOfDay[], matches: readonly TodayMatch[]): FeedRow[] {
  if (tips.length === 0) return [];
  const unique = uniqueKeys();
  return [
    { kind: 'tipsGap', key: 'tips.gap' },
    ...tips.map((tip): FeedRow => ({
      kind: 'tip',
      key: unique(`tip.${tip.idMatch}`),
      tip,
      match: matches.find((m) => m.idMatch === tip.idMatch),
    })),
  ];
}

/**
 * The rows of the match tab: nothing before the first answer; the error alone
 * while no answer was good; else the line of a failed reload over the last
 * good lists, the live section first, or the no-data box for an empty day.
 */
export function matchTabRows(
  status: FeedStatus,
  live: readonly TodayMatch[],
  day: readonly TodayMatch[],
  noDataText: string,
): FeedRow[] {
  return rowsWithStatus(status, noDataText, () =>
    live.length === 0 && day.length === 0 ? undefined : [...liveRows(live), ...dayRows(day)],
  );
}

/**
 * The rows of the tips tab (drawn once its lists have answered): the error
 * alone while either list never had a good answer; else the line of a failed
 * reload, and the date of the first match over the tips, or the no-data box
 * when there are no tips or no match that is not live.
 */
export function tipsTabRows(
  status: FeedStatus,
  tips: readonly TipOfDay[],
  live: readonly TodayMatch[],
  day: readonly TodayMatch[],
  noDataText: string,
): FeedRow[] {
  return rowsWithStatus(status, noDataText, () => {
    // `day` holds the matches not live: a day whose every match is live still has its tips.
    if (tips.length === 0 || live.length + day.length === 0) return undefined;
    // Live matches come first, so the line carries the first live match's day.
    const matches = [...live, ...day];
    return [{ kind: 'tipsDate', key: 'tips.date', date: matches[0].gameDate }, ...tipRows(tips, matches)];
  });
}

/**
 * A tab's rows around its lists: nothing before the first answer, the error
 * alone while no answer was good; else the line of a failed reload over the
 * lists' rows, or over the no-data box when `listRows` has none to give.
 */
function rowsWithStatus(status: FeedStatus, noDataText: string, listRows: () => FeedRow[] | undefined): FeedRow[] {
  if (status.updatedAt === undefined) {
    return status.error === undefined ? [] : [{ kind: 'error', key: 'status.error', text: status.error }];
  }
  const stale: FeedRow[] =
    status.error !== undefined ? [{ kind: 'stale', key: 'status.stale', updatedAt: status.updatedAt }] : [];
  return [...stale, ...(listRows() ?? [{ kind: 'noData', key: 'status.noData', text: noDataText }])];
}

const rowKey = (row: Readonly<Record<string, unknown>>) => (typeof row.kind === 'string' ? row.key : undefined);

/**
 * Hands back the previous row wherever the new one of the same key holds the
 * same values, and the previous list when nothing changed: the list then
 * draws no row again.
 */
export function keepUnchangedRows(previous: readonly FeedRow[], next: readonly FeedRow[]): readonly FeedRow[] {
  return keepEqual(previous, next, rowKey);
}
