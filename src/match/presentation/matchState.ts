import { format } from 'date-fns/format';

import type { Score } from '@/core/data/domain/Score';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';

import type { TimeLine } from '../domain/TimeLine';

/** Where a match stands, read from the feed's clock text. */
export type MatchState =
  | { readonly kind: 'notStarted'; readonly kickoff: Date | undefined }
  /** `minute` as a fan reads it ("67'", "45+2'"); absent when the feed says only that it is on. */
  | { readonly kind: 'live'; readonly minute: string | undefined }
  | { readonly kind: 'halfTime' }
  | { readonly kind: 'finished' }
  /** A status the app has no word of its own for ("Pênaltis"), shown as sent. */
  | { readonly kind: 'other'; readonly text: string }
  | { readonly kind: 'unknown' };

const CLOCK = /^(\d{1,3})(?:\s*\+\s*(\d{1,2}))?\s*'?$/;

/**
 * The match's state from its clock text ("Não Inic.", "32", "45+2",
 * "Intervalo", "Encerrado"); without one, from whether it is being played.
 */
export function matchStateOf(
  gameTime: string | undefined,
  isPlaying: boolean | undefined,
  kickoff: Date | undefined,
  now: Date = new Date(),
): MatchState {
  const text = (gameTime ?? '').trim();
  if (text === '') {
    if (isPlaying === true) return { kind: 'live', minute: undefined };
    if (isPlaying === false && kickoff && kickoff.getTime() > now.getTime()) return { kind: 'notStarted', kickoff };
    return { kind: 'unknown' };
  }
  const lower = text.toLocaleLowerCase('pt-BR');
  if (/^n[ãa]o\s*inic/.test(lower)) return { kind: 'notStarted', kickoff };
  if (lower.startsWith('intervalo')) return { kind: 'halfTime' };
  if (/^(encerrad|fim|final)/.test(lower)) return { kind: 'finished' };
  const clock = CLOCK.exec(text);
  if (clock) return { kind: 'live', minute: clock[2] ? `${clock[1]}+${clock[2]}'` : `${clock[1]}'` };
  return { kind: 'other', text };
}

/**
 * The state the match screen's header shows: from the score's clock, which is
 * refreshed every minute; from the match handed over until a score brings one.
 * The handed-over "not started" is not trusted once the kick-off has passed or
 * the score has goals (a list opened before kick-off and left open).
 */
export function headerStateOf(
  match: Pick<TodayMatch, 'gameTime' | 'isPlaying' | 'gameDate'>,
  score: Partial<Score> | undefined,
  now: Date = new Date(),
): MatchState {
  const kickoff = score?.gameDate ?? match.gameDate;
  if (score?.gameTime !== undefined) return matchStateOf(score.gameTime, undefined, kickoff, now);
  const handed = matchStateOf(match.gameTime, match.isPlaying, kickoff, now);
  if (handed.kind !== 'notStarted') return handed;
  const goals = (score?.home?.goals ?? 0) + (score?.away?.goals ?? 0);
  const begun = goals > 0 || (kickoff !== undefined && kickoff.getTime() <= now.getTime());
  return begun ? { kind: 'unknown' } : handed;
}

/** Whether the score of a match in this state is drawn: before kick-off there is none. */
export const showsScore = (state: MatchState) => state.kind !== 'notStarted';

/** The kick-off as the header writes it: the time on the day itself, the date and time on another. */
export function kickoffText(kickoff: Date, now: Date = new Date()): string {
  const sameDay =
    kickoff.getFullYear() === now.getFullYear() &&
    kickoff.getMonth() === now.getMonth() &&
    kickoff.getDate() === now.getDate();
  return format(kickoff, sameDay ? 'HH:mm' : 'dd/MM HH:mm');
}

const isRed = (type: string | undefined) => /red|vermelh|roj/i.test(type ?? '');

/** How many red cards each side has had, counted from the timeline's events. */
export function redCardsOf(timeLine: readonly TimeLine[]): { readonly home: number; readonly away: number } {
  let home = 0;
  let away = 0;
  for (const period of timeLine) {
    for (const p of period.predictions ?? []) {
      home += (p.homeCards ?? []).filter((c) => isRed(c.type)).length;
      away += (p.awayCards ?? []).filter((c) => isRed(c.type)).length;
    }
  }
  return { home, away };
}
