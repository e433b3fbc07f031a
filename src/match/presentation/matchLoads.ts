import { BehaviorSubject } from '@/core/base/streams';

import type { HttpResponse } from '@/core/di/remote/HttpResponse';

/**
 * Where a data stream stands with its first load, for the screens' three
 * looks: 'loading' until the first answer, 'ready' once data arrived (and it
 * stays 'ready' when a later refresh fails: the last data stays on screen),
 * 'failed' when no data has arrived and the latest answer was a failure
 * (a later success turns it 'ready').
 */
export type LoadState = 'loading' | 'ready' | 'failed';

/** One `LoadState` stream per data stream, under the data stream's name. */
export type LoadStates<K extends string> = { readonly [Name in K]: BehaviorSubject<LoadState> };

export function loadStates<K extends string>(names: readonly K[]): LoadStates<K> {
  return Object.fromEntries(names.map((name) => [name, new BehaviorSubject<LoadState>('loading')])) as LoadStates<K>;
}

/** What a load does with its answer. */
export interface LoadSteps<T> {
  readonly call: () => Promise<HttpResponse<T>>;
  /** Whether the data is of the expected kind; another kind counts as a raised error. */
  readonly isExpected: (data: unknown) => data is T;
  readonly publish: (data: T) => void;
  readonly state: BehaviorSubject<LoadState>;
  /** The error text of a failed status (greater than 299). */
  readonly failedText: string;
  /** The error text when the call raises or its data is of another kind. */
  readonly raisedText: string;
}

export const isList = <T>(data: unknown): data is T[] => Array.isArray(data);
export const isRecord = <T>(data: unknown): data is T =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/**
 * Runs the loads of one view model. The loading flag stays up while any load
 * is in flight. Loads of one operation may overlap (a timer tick while the
 * previous answer is on its way): each carries a number, and an answer older
 * than the last one acted upon is dropped, so the newest request always wins.
 * A failure publishes its text and keeps the last good data.
 */
export class MatchLoads {
  private inFlight = 0;
  private readonly requested = new Map<string, number>();
  private readonly answered = new Map<string, number>();

  constructor(
    private readonly setLoading: (flag: boolean) => void,
    private readonly setError: (text: string) => void,
  ) {}

  async run<T>(operation: string, steps: LoadSteps<T>): Promise<void> {
    const ticket = (this.requested.get(operation) ?? 0) + 1;
    this.requested.set(operation, ticket);
    this.inFlight += 1;
    this.setLoading(true);
    try {
      let result: HttpResponse<T>;
      try {
        result = await steps.call();
      } catch {
        if (this.isNewest(operation, ticket)) this.fail(steps.state, steps.raisedText);
        return;
      }
      if (!this.isNewest(operation, ticket)) return;
      if (result.statusCode > 299) this.fail(steps.state, steps.failedText);
      else if (!steps.isExpected(result.data)) this.fail(steps.state, steps.raisedText);
      else steps.publish(result.data);
    } finally {
      this.inFlight -= 1;
      this.setLoading(this.inFlight > 0);
    }
  }

  /** Whether this answer is not older than the last one acted upon; if so, it becomes that one. */
  private isNewest(operation: string, ticket: number): boolean {
    if (ticket < (this.answered.get(operation) ?? 0)) return false;
    this.answered.set(operation, ticket);
    return true;
  }

  private fail(state: BehaviorSubject<LoadState>, text: string): void {
    if (state.value !== 'ready') state.next('failed');
    this.setError(text);
  }
}
