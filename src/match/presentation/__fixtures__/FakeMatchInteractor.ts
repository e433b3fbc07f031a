import type { Score } from '@/core/data/domain/Score';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import { FullGameFoundationData } from '@/match/domain/FullGameFoundationData';
import { LineUpData } from '@/match/domain/LineUpData';
import { LiveIndex } from '@/match/domain/LiveIndex';
import type { MatchInteractor } from '@/match/domain/MatchInteractor';
import { PreGame } from '@/match/domain/PreGame';
import { ScoutData } from '@/match/domain/ScoutData';

export type MatchOperation = keyof MatchInteractor;

/** An answer: a record, an error to raise, or a promise a test settles when it likes. */
export type FakeAnswer = HttpResponse<unknown> | Error | Promise<HttpResponse<unknown>>;

export const ok = <T>(data: T): HttpResponse<T> => HttpResponse.of<T>({ statusCode: 200, success: true, data });
export const failed = <T>(statusCode: number): HttpResponse<T> => HttpResponse.of<T>({ statusCode });

/** A promise and the means to settle it from outside. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const score: Score = {
  home: { idTeam: 17, team: 'Fortaleza Fictício', initials: 'FFC', urlLogo: undefined, goals: 1 },
  away: { idTeam: 23, team: 'Ribeira EC', initials: 'REC', urlLogo: undefined, goals: 0 },
  gameTime: undefined,
  gameDate: undefined,
};

/** Successful answers of the right kind for every operation. */
export const defaultAnswers: Record<MatchOperation, HttpResponse<unknown>> = {
  loadMatchScore: ok(score),
  loadPreGame: ok({ ...PreGame.empty, championship: 'Série Ouro' }),
  loadMatchLiveIndex: ok(LiveIndex.empty),
  loadStandings: ok([]),
  loadMatchProbailityTimeLine: ok([]),
  loadMatchMessages: ok([]),
  loadMatchScouts: ok(ScoutData.empty),
  loadMatchLineUp: ok(LineUpData.empty),
  loadMatchIndividuals: ok(FullGameFoundationData.empty),
};

/**
 * Answers each operation with what a test queued for it (one answer per call,
 * in order), else with `answers`; records every call with its arguments.
 */
export class FakeMatchInteractor implements MatchInteractor {
  readonly answers: Record<MatchOperation, FakeAnswer> = { ...defaultAnswers };
  readonly calls: string[] = [];
  private readonly queued = new Map<MatchOperation, FakeAnswer[]>();

  /** The next calls of `operation` get these answers, one each. */
  queue(operation: MatchOperation, ...answers: FakeAnswer[]): void {
    this.queued.set(operation, [...(this.queued.get(operation) ?? []), ...answers]);
  }

  count(operation: MatchOperation): number {
    return this.calls.filter((c) => c.split(' ')[0] === operation).length;
  }

  loadMatchScore(...args: number[]) {
    return this.answer('loadMatchScore', args) as never;
  }
  loadPreGame(...args: number[]) {
    return this.answer('loadPreGame', args) as never;
  }
  loadMatchLiveIndex(...args: number[]) {
    return this.answer('loadMatchLiveIndex', args) as never;
  }
  loadStandings(...args: number[]) {
    return this.answer('loadStandings', args) as never;
  }
  loadMatchProbailityTimeLine(...args: number[]) {
    return this.answer('loadMatchProbailityTimeLine', args) as never;
  }
  loadMatchMessages(...args: number[]) {
    return this.answer('loadMatchMessages', args) as never;
  }
  loadMatchScouts(...args: number[]) {
    return this.answer('loadMatchScouts', args) as never;
  }
  loadMatchLineUp(...args: number[]) {
    return this.answer('loadMatchLineUp', args) as never;
  }
  loadMatchIndividuals(...args: number[]) {
    return this.answer('loadMatchIndividuals', args) as never;
  }

  private async answer(operation: MatchOperation, args: number[]): Promise<HttpResponse<unknown>> {
    this.calls.push([operation, ...args].join(' '));
    const answer = this.queued.get(operation)?.shift() ?? this.answers[operation];
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
