import { BehaviorSubject } from '@/core/base/streams';

import type { HttpResponse } from '@/core/di/remote/HttpResponse';

import { type KeyOf, keepEqual } from './keepEqual';
import type { ResourceCache } from './ResourceCache';

/**
 * Where a stream stands: 'loading' until its first answer, 'ready' once it
 * has data (and still when a later load fails: the last good data stays),
 * 'failed' while it has no data and its latest answer was a failure.
 */
export type ResourceStatus = 'loading' | 'ready' | 'failed';

export interface ResourceState<T> {
  /** The last good data; none before the first good answer. */
  readonly data: T | undefined;
  readonly status: ResourceStatus;
  /** The text of the latest load when it failed; none once a load succeeds. */
  readonly error: string | undefined;
  /** When the last good data arrived. */
  readonly updatedAt: Date | undefined;
}

export interface ResourceOptions<T> {
  /** What `data` holds before the first good answer. */
  readonly initial: T;
  /** The data of an answer of status 299 or below; a throw counts as a raised error. */
  readonly accept: (data: unknown) => T;
  /** The error text of a failed status (greater than 299). */
  readonly failedText: string;
  /** The error text when the call raises or `accept` refuses its data; `failedText` when absent. */
  readonly raisedText?: string;
  /** How records of a list are recognised from one answer to the next (`idMatch`, ...). */
  readonly keyOf?: KeyOf;
  /** Where the last good data is kept beyond this instance, under the key of the load. */
  readonly cache?: ResourceCache;
  /** The key of a stream that is always the same data (today's matches); a load may name another. */
  readonly key?: string;
  /** A load starts; the function it gives back is called once its answer is in (before it is acted upon). */
  readonly begin?: () => () => void;
  /** A failed load's text, for the screen's one-shot error. */
  readonly onError?: (text: string) => void;
  readonly clock?: () => Date;
}

const noop = () => undefined;
const initialState = { data: undefined, status: 'loading', error: undefined, updatedAt: undefined } as const;

/**
 * One stream of server data. `load` asks the server; the newest request wins
 * (an answer older than the last one acted upon is dropped, and so is an
 * answer for another key); a failure keeps the last good data and says so in
 * `error`; an answer equal to the data shown keeps its objects (`keepEqual`).
 * With a key and a cache, the last good data of the key is shown at once
 * when a new instance first loads it.
 */
export class Resource<T> {
  /** The data alone, `initial` until the first good answer. */
  readonly data: BehaviorSubject<T>;
  readonly status = new BehaviorSubject<ResourceStatus>('loading');
  readonly state = new BehaviorSubject<ResourceState<T>>(initialState);

  private requested = 0;
  private answered = 0;
  private key: string | undefined;

  constructor(private readonly options: ResourceOptions<T>) {
    this.data = new BehaviorSubject<T>(options.initial);
    if (options.key !== undefined) this.switchTo(options.key);
  }

  /** Asks for the data of `key` (the same data: the same key) by `call`. Never rejects. */
  async load(call: () => Promise<HttpResponse<unknown>>, key = this.options.key): Promise<void> {
    if (key !== this.key) this.switchTo(key);
    const ticket = ++this.requested;
    const end = this.options.begin?.() ?? noop;
    const { failedText, raisedText = failedText } = this.options;
    let outcome: { data: T } | { error: string };
    try {
      const answer = await call();
      outcome = answer.statusCode > 299 ? { error: failedText } : { data: this.options.accept(answer.data) };
    } catch {
      outcome = { error: raisedText };
    } finally {
      end();
    }
    if (key !== this.key || ticket < this.answered) return;
    this.answered = ticket;
    if ('data' in outcome) this.set(outcome.data);
    else this.fail(outcome.error);
  }

  /** Data that arrived another way (a push, a screen handing it over): shown as a good answer. */
  set(data: T): void {
    const kept = keepEqual(this.data.value, data, this.options.keyOf);
    const updatedAt = (this.options.clock ?? (() => new Date()))();
    if (this.key !== undefined) this.options.cache?.set(this.key, { data: kept, updatedAt });
    this.publish({ data: kept, status: 'ready', error: undefined, updatedAt });
  }

  private fail(error: string): void {
    const { data, updatedAt } = this.state.value;
    this.publish({ data, status: data === undefined ? 'failed' : 'ready', error, updatedAt });
    this.options.onError?.(error);
  }

  /** A load of another key: its last good data if kept, else nothing yet. */
  private switchTo(key: string | undefined): void {
    const hadKey = this.key !== undefined;
    this.key = key;
    this.answered = this.requested;
    const cached = key !== undefined ? this.options.cache?.get(key) : undefined;
    if (cached) {
      this.publish({ data: cached.data as T, status: 'ready', error: undefined, updatedAt: cached.updatedAt });
    } else if (hadKey) {
      this.publish(initialState);
    }
  }

  private publish(next: ResourceState<T>): void {
    const data = next.data ?? this.options.initial;
    if (data !== this.data.value || next.data !== this.state.value.data) this.data.next(data);
    if (next.status !== this.status.value) this.status.next(next.status);
    this.state.next(next);
  }
}

/**
 * Of a screen drawn from several streams: the first error, the oldest good
 * answer (none while any stream has none), and the status of the one
 * furthest behind.
 */
export function combineStates(...states: readonly ResourceState<unknown>[]): Omit<ResourceState<unknown>, 'data'> {
  const error = states.find((s) => s.error !== undefined)?.error;
  const times = states.map((s) => s.updatedAt);
  const updatedAt = times.every((t) => t !== undefined)
    ? times.reduce((a, b) => (b.getTime() < a.getTime() ? b : a))
    : undefined;
  const status = states.some((s) => s.status === 'failed')
    ? 'failed'
    : states.some((s) => s.status === 'loading')
      ? 'loading'
      : 'ready';
  return { status, error, updatedAt };
}

/** Whether the data is a list; for `accept`. */
export function acceptList<T>(data: unknown): T[] {
  if (!Array.isArray(data)) throw new TypeError('Expected a list');
  return data as T[];
}

/** Whether the data is a record; for `accept`. */
export function acceptRecord<T>(data: unknown): T {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new TypeError('Expected a record');
  return data as T;
}
