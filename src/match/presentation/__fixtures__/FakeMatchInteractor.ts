import type { Score } from '@/core/data/domain/Score';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import { FullGameFoundationData } from '@/match/domain/FullGameFoundationData';
import { LineUpData } from '@/match/domain/LineUpData';
import { LiveIndex } from '@/match/domain/LiveIndex';
import { endpointMethods } from '@/core/di/remote/endpoints';
import { MatchEndpoints } from '@/match/data/MatchEndpoints';
import type { MatchInteractor } from '@/match/domain/MatchInteractor';
import { PreGame } from '@/match/domain/PreGame';
import { ScoutData } from '@/match/domain/ScoutData';

export type MatchOperation = keyof MatchInteractor;

/** An answer: a record, an error to raise, or a promise a test settles when it likes. */
export type FakeAnswer = HttpResponse<unknown> | Error | Promise<HttpResponse<unknown>>;

export const ok = <T>(data: T): HttpResponse<T> => HttpResponse.of<T>({ statusCode: 200, success: true, data });
/**
 * Gives only the status and leaves `success` and `data` to `HttpResponse.of`.
 */
export const failed = <T>(statusCode: number): HttpResponse<T> => HttpResponse.of<T>({ statusCode });

/** A promise and the means to settle it from outside. */
export function deferred<T>() {
  // The `!` is needed because the compiler cannot see that the promise runs its callback at once,
  // so both functions are set before the return.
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

/**
 * Successful answers of the right kind for the operations the screens show. An
 * operation without one (a new endpoint no test has asked about yet) answers
 * 404, the way a stand-in without that data would.
 */
export const defaultAnswers = {
  loadMatchScore: ok(score),
  loadPreGame: ok({ ...PreGame.empty, championship: 'Série Ouro' }),
  loadMatchLiveIndex: ok(LiveIndex.empty),
  loadStandings: ok([]),
  loadMatchProbailityTimeLine: ok([]),
  loadMatchMessages: ok([]),
  loadMatchScouts: ok(ScoutData.empty),
  loadMatchLineUp: ok(LineUpData.empty),
  loadMatchIndividuals: ok(FullGameFoundationData.empty),
} satisfies Partial<Record<MatchOperation, HttpResponse<unknown>>>;

interface FakeState {
  readonly answers: Partial<Record<MatchOperation, FakeAnswer>>;
  readonly calls: string[];
  readonly queued: Map<MatchOperation, FakeAnswer[]>;
}

async function answer(state: FakeState, operation: MatchOperation, args: readonly unknown[]) {
  state.calls.push([operation, ...args].join(' '));
  const next = state.queued.get(operation)?.shift() ?? state.answers[operation] ?? failed(404);
  if (next instanceof Error) throw next;
  return next;
}

/**
 * Has every operation of `MatchEndpoints`. Answers each with what a test queued
 * for it (one answer per call, in order), else with `answers`; records every
 * call with its arguments.
 */
export class FakeMatchInteractor extends endpointMethods(MatchEndpoints) implements MatchInteractor {
  readonly answers: Partial<Record<MatchOperation, FakeAnswer>>;
  readonly calls: string[];
  private readonly queued: Map<MatchOperation, FakeAnswer[]>;

  constructor() {
    const state: FakeState = { answers: { ...defaultAnswers }, calls: [], queued: new Map() };
    super((operation, args) => answer(state, operation, args));
    this.answers = state.answers;
    this.calls = state.calls;
    this.queued = state.queued;
  }

  /** The next calls of `operation` get these answers, one each. */
  queue(operation: MatchOperation, ...answers: FakeAnswer[]): void {
    this.queued.set(operation, [...(this.queued.get(operation) ?? []), ...answers]);
  }

  count(operation: MatchOperation): number {
    return this.calls.filter((c) => c.split(' ')[0] === operation).length;
  }
}
