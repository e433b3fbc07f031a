import type { Score } from '@/core/data/domain/Score';
import type { TipOfDay } from '@/core/data/domain/TipOfDay';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';

import { type BetOutcome, type FinalScore, type TipSides, judgeBet } from './judgeBet';

/** The status text of a match that is over, as the feed writes it. */
const FINISHED = 'encerrado';

const isFinishedText = (gameTime: string | undefined) =>
  (gameTime ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase() === FINISHED;

/** Whether the feed said the tip's match was over when it served the tip. */
export const tipIsFinished = (tip: TipOfDay): boolean => isFinishedText(tip.gameTime);

/** A goal count the feed writes as text ("3"); anything else gives no number. */
function goalsOf(text: string | undefined): number | undefined {
  return text !== undefined && /^\s*\d{1,3}\s*$/.test(text) ? Number(text) : undefined;
}

/** Where a tip's match stands, as its card shows it. */
export type TipMatchState =
  | { readonly phase: 'upcoming' }
  | { readonly phase: 'live'; readonly score: FinalScore | undefined; readonly minute: string | undefined }
  | { readonly phase: 'finished'; readonly score: FinalScore | undefined };

/** From the day's list: live while played, finished once the feed says "Encerrado", else upcoming. */
export function tipMatchState(match: TodayMatch | undefined): TipMatchState {
  if (!match) return { phase: 'upcoming' };
  const home = goalsOf(match.score.home);
  const away = goalsOf(match.score.away);
  const score = home !== undefined && away !== undefined ? { home, away } : undefined;
  if (match.isPlaying === true) return { phase: 'live', score, minute: match.gameTime };
  if (isFinishedText(match.gameTime)) return { phase: 'finished', score };
  return { phase: 'upcoming' };
}

/** The names a tip gives its two sides by. */
export const sidesOf = (tip: TipOfDay): TipSides => ({
  home: [tip.homeTeam.initials, tip.homeTeam.team],
  away: [tip.awayTeam.initials, tip.awayTeam.team],
});

/** Each bet of a tip judged against the final score (none while the match is not over). */
export function judgeTip(tip: TipOfDay, finalScore: FinalScore | undefined): BetOutcome[] {
  const sides = sidesOf(tip);
  return tip.bet.map((bet) => judgeBet(bet, sides, finalScore));
}

/** The final score of the score endpoint's record, when it is the tip's match. */
export function finalScoreOf(tip: TipOfDay, score: Score): FinalScore | undefined {
  // A record of other clubs (a reused id) must not judge this tip.
  if (tip.homeTeam.idTeam && score.home.idTeam && tip.homeTeam.idTeam !== score.home.idTeam) return undefined;
  if (tip.awayTeam.idTeam && score.away.idTeam && tip.awayTeam.idTeam !== score.away.idTeam) return undefined;
  return { home: score.home.goals, away: score.away.goals };
}

/** How many of the judged bets were won, of how many were judged. */
export interface TipsRecord {
  readonly won: number;
  readonly judged: number;
  /** How many days it covers. */
  readonly days: number;
}

/** Sums the outcomes: a bet that cannot be judged is not counted either way. */
export function countRecord(outcomes: readonly BetOutcome[], days: number): TipsRecord {
  const won = outcomes.filter((o) => o === 'won').length;
  const lost = outcomes.filter((o) => o === 'lost').length;
  return { won, judged: won + lost, days };
}
