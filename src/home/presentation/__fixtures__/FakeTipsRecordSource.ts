import type { Score } from '@/core/data/domain/Score';
import type { TipOfDay } from '@/core/data/domain/TipOfDay';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import type { TipsRecordSource } from '@/home/domain/TipsRecordInteractor';

import { feedTip } from './feed';

const ok = <T>(data: T) => HttpResponse.of<T>({ statusCode: 200, success: true, data });

/** A tip of a match that is over, with the bets given (title, pick). */
export function finishedTip(idMatch: number, bets: [string, string][], fields: Record<string, unknown> = {}): TipOfDay {
  return feedTip({
    idMatch,
    gametime: 'Encerrado',
    bet: bets.map(([title, description]) => ({ title, description, probability: 60, odd: 1.8, updown: 0 })),
    ...fields,
  });
}

/** The score endpoint's record of the fixture's clubs (FFC 17 at home, REC 23 away). */
export const scoreOf = (home: number, away: number): Score => ({
  home: { idTeam: 17, team: undefined, initials: 'FFC', urlLogo: undefined, goals: home },
  away: { idTeam: 23, team: undefined, initials: 'REC', urlLogo: undefined, goals: away },
  gameTime: undefined,
  gameDate: undefined,
});

/** Answers the tips of each date and the score of each match a test sets, and counts the calls. */
export class FakeTipsRecordSource implements TipsRecordSource {
  readonly tips = new Map<string, HttpResponse<TipOfDay[]>>();
  readonly scores = new Map<number, HttpResponse<Score>>();
  readonly calls: string[] = [];

  setTips(date: string, tips: TipOfDay[]): void {
    this.tips.set(date, ok(tips));
  }
  setScore(idMatch: number, score: Score): void {
    this.scores.set(idMatch, ok(score));
  }
  fail(what: string | number, statusCode = 500): void {
    if (typeof what === 'string') this.tips.set(what, HttpResponse.of({ statusCode }));
    else this.scores.set(what, HttpResponse.of({ statusCode }));
  }
  count(prefix: string): number {
    return this.calls.filter((c) => c.startsWith(prefix)).length;
  }

  async loadTipsOf(date: string): Promise<HttpResponse<TipOfDay[]>> {
    this.calls.push(`tips ${date}`);
    return this.tips.get(date) ?? ok([]);
  }
  async loadScore(idChampionship: number, idMatch: number): Promise<HttpResponse<Score>> {
    this.calls.push(`score ${idMatch}`);
    return this.scores.get(idMatch) ?? HttpResponse.of({ statusCode: 404 });
  }
}
