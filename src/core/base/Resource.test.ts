/*
 * Checks how a resource stream moves between its states and how a cache carries its data from one
 * instance to the next. The `resource` helper builds a stream of rows with fixed error texts, a
 * list of the errors reported and a counting clock. The answers come from `ok` and `failed`, or
 * from a `deferred` promise settled by hand when requests have to finish out of order. Streams
 * given the same `ResourceCache` share data by key; the last tests drive that cache alone, for its
 * limit and its owner.
 */
import { HttpResponse } from '@/core/di/remote/HttpResponse';

import { Resource, type ResourceOptions, acceptList } from './Resource';
import { ResourceCache } from './ResourceCache';

type Row = { readonly id: number; readonly goals: number };

const ok = (data: unknown) => HttpResponse.of({ statusCode: 200, success: true, data });
const failed = (statusCode: number) => HttpResponse.of({ statusCode, success: false });

function deferred<T>() {
  // The promise runs its executor synchronously, so both functions are assigned before they are
  // returned; the `!` tells the type checker as much.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Shared by the tests and not reset between them, so a test compares `updatedAt` with a value it
 * read earlier, not with a fixed date.
 */
let clock = 0;
/**
 * The given options are spread last and so replace the defaults; a test that passes its own
 * `onError` would leave `errors` empty.
 */
function resource(options: Partial<ResourceOptions<Row[]>> = {}) {
  const errors: string[] = [];
  const stream = new Resource<Row[]>({
    initial: [],
    accept: acceptList<Row>,
    failedText: 'failed',
    raisedText: 'raised',
    keyOf: (row) => row.id,
    onError: (text) => errors.push(text),
    clock: () => new Date(++clock * 1000),
    ...options,
  });
  return { stream, errors };
}

describe('Resource', () => {
  it('goes loading → ready with the data and its time, and keeps both through failures', async () => {
    const { stream, errors } = resource();
    expect(stream.state.value).toEqual({ data: undefined, status: 'loading', error: undefined, updatedAt: undefined });
    await stream.load(async () => ok([{ id: 1, goals: 0 }]));
    const { updatedAt } = stream.state.value;
    expect(stream.state.value).toMatchObject({ data: [{ id: 1, goals: 0 }], status: 'ready', error: undefined });
    await stream.load(async () => failed(503));
    await stream.load(async () => {
      throw new Error('offline');
    });
    // The status is good, but `acceptList` throws on a record, so this counts as raised, not
    // failed.
    await stream.load(async () => ok({ not: 'a list' }));
    expect(stream.state.value).toEqual({ data: [{ id: 1, goals: 0 }], status: 'ready', error: 'raised', updatedAt });
    expect(errors).toEqual(['failed', 'raised', 'raised']);
  });

  it('is failed while no answer was good, and ready at the first good one', async () => {
    const { stream } = resource();
    await stream.load(async () => failed(500));
    expect(stream.state.value).toMatchObject({ data: undefined, status: 'failed', error: 'failed' });
    // The state has no data yet, while `data` falls back to `initial`.
    expect(stream.data.value).toEqual([]);
    await stream.load(async () => ok([]));
    expect(stream.state.value).toMatchObject({ status: 'ready', error: undefined });
  });

  it('lets the newest request win: an older answer after a newer one is dropped, an older failure says nothing', async () => {
    const { stream, errors } = resource();
    const older = deferred<HttpResponse<unknown>>();
    const first = stream.load(() => older.promise);
    await stream.load(async () => ok([{ id: 2, goals: 1 }]));
    // This request has ticket 1, and ticket 2 has already set `answered` to 2; 1 is below 2, so
    // its rows are dropped.
    older.resolve(ok([{ id: 1, goals: 0 }]));
    await first;
    const oldest = deferred<HttpResponse<unknown>>();
    const third = stream.load(() => oldest.promise);
    await stream.load(async () => ok([{ id: 2, goals: 2 }]));
    // Ticket 3 fails after ticket 4 was acted upon: `load` catches the rejection and returns
    // before `fail`, so `onError` hears nothing.
    oldest.reject(new Error('time-out'));
    await third;
    expect(stream.data.value).toEqual([{ id: 2, goals: 2 }]);
    expect(errors).toEqual([]);
  });

  it('keeps equal records by identity, and tells no one when nothing changed', async () => {
    const { stream } = resource();
    await stream.load(async () =>
      ok([
        { id: 1, goals: 0 },
        { id: 2, goals: 0 },
      ]),
    );
    const before = stream.data.value;
    const seen: unknown[] = [];
    stream.data.subscribe((rows) => seen.push(rows));
    await stream.load(async () =>
      ok([
        { id: 1, goals: 0 },
        { id: 2, goals: 0 },
      ]),
    );
    expect(stream.data.value).toBe(before);
    await stream.load(async () =>
      ok([
        { id: 2, goals: 1 },
        { id: 1, goals: 0 },
      ]),
    );
    // The row with id 1 moved from place 0 to place 1; `keyOf` finds its counterpart, where
    // matching by place would have compared it with id 2.
    expect(stream.data.value[1]).toBe(before[0]);
    // One value is the replay on subscribing, the other the changed list; the equal list in
    // between sent nothing.
    expect(seen).toHaveLength(2);
  });

  it('holds the begin/end pair of each load, ended before the answer is acted upon', async () => {
    const log: string[] = [];
    // The comma expression logs 'begin' as the load starts and hands back the function that logs
    // 'end'.
    const { stream } = resource({ begin: () => (log.push('begin'), () => log.push('end')) });
    stream.data.subscribe(() => log.push('data'));
    // Subscribing replays the initial value and logs a 'data' entry, which is not part of the
    // loads.
    log.length = 0;
    await stream.load(async () => ok([{ id: 1, goals: 0 }]));
    await stream.load(async () => {
      throw new Error('offline');
    });
    // The failed load logs no 'data', because the list it keeps is the one already shown.
    expect(log).toEqual(['begin', 'end', 'data', 'begin', 'end']);
  });
});

describe('Resource with a cache', () => {
  it('shows the last good data of its key at once in a new instance, and keeps it through a failed load', async () => {
    const cache = new ResourceCache();
    const first = resource({ cache }).stream;
    await first.load(async () => ok([{ id: 1, goals: 0 }]), 'match/1');
    const kept = first.state.value;

    const second = resource({ cache }).stream;
    expect(second.status.value).toBe('loading');
    // `load` switches key before its first `await`, so the cached state is in place as soon as
    // this call returns.
    const failing = second.load(async () => failed(500), 'match/1');
    // shown before the answer is in
    expect(second.state.value).toEqual({ ...kept, error: undefined });
    await failing;
    expect(second.state.value).toEqual({ ...kept, error: 'failed' });
    expect(second.data.value).toBe(first.data.value);
  });

  it('shows a fixed key at once, before any load', async () => {
    const cache = new ResourceCache();
    await resource({ cache, key: 'home/todayMatches' }).stream.load(async () => ok([{ id: 1, goals: 0 }]));
    // The key is in the options, so the constructor itself reads the cache.
    const again = resource({ cache, key: 'home/todayMatches' }).stream;
    expect(again.state.value).toMatchObject({ status: 'ready', data: [{ id: 1, goals: 0 }] });
  });

  it('starts over for another key, and drops an answer that was for the key before', async () => {
    const cache = new ResourceCache();
    const { stream } = resource({ cache });
    await stream.load(async () => ok([{ id: 1, goals: 0 }]), 'match/1');
    const late = deferred<HttpResponse<unknown>>();
    const forOne = stream.load(() => late.promise, 'match/1');
    const forTwo = deferred<HttpResponse<unknown>>();
    // The new key has nothing cached, so the stream goes back to its initial state instead of
    // showing rows of the other match.
    const loadingTwo = stream.load(() => forTwo.promise, 'match/2');
    expect(stream.state.value.status).toBe('loading');
    expect(stream.data.value).toEqual([]);
    late.resolve(ok([{ id: 1, goals: 5 }]));
    await forOne;
    expect(stream.data.value).toEqual([]);
    forTwo.resolve(ok([{ id: 9, goals: 0 }]));
    await loadingTwo;
    expect(stream.data.value).toEqual([{ id: 9, goals: 0 }]);
    // The late answer is dropped before `set`, so it does not reach the cache either: 0 goals
    // stay, not 5.
    expect(cache.get('match/1')?.data).toEqual([{ id: 1, goals: 0 }]);
  });
});

describe('ResourceCache', () => {
  const entry = (n: number) => ({ data: n, updatedAt: new Date(n) });

  it('holds the most recently stored keys up to its limit', () => {
    const cache = new ResourceCache(2);
    cache.set('a', entry(1));
    cache.set('b', entry(2));
    // Storing a key again moves it to the end: the order is now b, a, so storing c pushes out b.
    cache.set('a', entry(3));
    cache.set('c', entry(4));
    expect([cache.get('a')?.data, cache.get('b'), cache.get('c')?.data]).toEqual([3, undefined, 4]);
    expect(cache.size).toBe(2);
  });

  it("forgets everything when another user (or nobody) is signed in: one account never sees another's data", () => {
    let user: string | undefined = 'ana';
    const cache = new ResourceCache(50, () => user);
    cache.set('home/todayTips', entry(1));
    user = 'bia';
    // The owner is compared on each `get` and `set`; a change empties the whole cache before the
    // lookup.
    expect(cache.get('home/todayTips')).toBeUndefined();
    cache.set('home/todayTips', entry(2));
    user = undefined;
    expect(cache.get('home/todayTips')).toBeUndefined();
  });
});
