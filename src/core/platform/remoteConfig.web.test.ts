/*
 * Runs createWebRemoteConfig against a scripted fetch and a hand-set clock, so no test touches the
 * network or waits. The cases follow one path: a fetch fills the values, the interval decides
 * whether the next call goes out, and a failure must leave both the values and the right to retry
 * as they were.
 */
import { createWebRemoteConfig } from './remoteConfig.web';

/**
 * Each call takes the next body off the array, so the order of the bodies is the order of the
 * answers. An Error in the list is thrown, which rejects the async call as a lost connection
 * would. The address is recorded first, so failed calls count too.
 */
function fakeFetch(bodies: unknown[]) {
  const calls: string[] = [];
  const fetch = jest.fn(async (url: string) => {
    calls.push(url);
    const body = bodies.shift();
    if (body instanceof Error) throw body;
    return { ok: true, status: 200, json: async () => body } as Response;
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, calls };
}

describe('web remote configuration', () => {
  it('reads the string values and answers "" for an absent key', async () => {
    // The number 3 under "other" is not text, so it is dropped and reads like a missing key.
    const { fetch, calls } = fakeFetch([
      { entries: { current_android_version: '2.2.6+41', other: 3 }, state: 'UPDATE' },
    ]);
    const config = createWebRemoteConfig({ fetch, devEndpointsBase: () => 'http://h/dev/' });
    await config.fetchAndActivate();
    expect(calls).toEqual(['http://h/dev/remote-config']);
    expect(config.getString('current_android_version')).toBe('2.2.6+41');
    expect(config.getString('other')).toBe('');
    expect(config.getString('missing')).toBe('');
  });

  it('answers from the activated values within the minimum interval of a success', async () => {
    // The first success is stamped 0, which must still count as a success and not as "never
    // fetched".
    let now = 0;
    const { fetch, calls } = fakeFetch([{ entries: { v: '1' } }, { entries: { v: '2' } }]);
    const config = createWebRemoteConfig({ fetch, now: () => now, devEndpointsBase: () => 'http://h/dev/' });
    await config.setConfigSettings({ fetchTimeMillis: 60_000, minimumFetchIntervalMillis: 60_000 });
    await config.fetchAndActivate();
    // 59,999 ms after the success is still under 60,000, so the second body stays unread.
    now = 59_999;
    await config.fetchAndActivate();
    expect(config.getString('v')).toBe('1');
    // At exactly 60,000 the strict comparison fails and the fetch goes out.
    now = 60_000;
    await config.fetchAndActivate();
    expect(config.getString('v')).toBe('2');
    expect(calls).toHaveLength(2);
  });

  it('shares a fetch on its way, and fetches again after a failed one', async () => {
    const { fetch, calls } = fakeFetch([new Error('offline'), { entries: { v: '1' } }]);
    const config = createWebRemoteConfig({ fetch, devEndpointsBase: () => 'http://h/dev/' });
    const first = config.fetchAndActivate();
    // Called before the first is awaited, so both hold the same promise and one request serves
    // them.
    const second = config.fetchAndActivate();
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(calls).toHaveLength(1);
    // No clock is moved here: a failure leaves no success time, so the retry is immediate.
    await config.fetchAndActivate();
    expect(calls).toHaveLength(2);
    expect(config.getString('v')).toBe('1');
  });

  it('refuses an answer without entries and keeps the earlier values', async () => {
    let now = 0;
    const { fetch } = fakeFetch([{ entries: { v: '1' } }, { v: '2' }]);
    const config = createWebRemoteConfig({ fetch, now: () => now, devEndpointsBase: () => 'http://h/dev/' });
    await config.setConfigSettings({ fetchTimeMillis: 1000, minimumFetchIntervalMillis: 10 });
    await config.fetchAndActivate();
    // Past the 10 ms interval; otherwise the call would resolve without fetching and the bad
    // answer would never be read.
    now = 100;
    await expect(config.fetchAndActivate()).rejects.toThrow('no entries');
    expect(config.getString('v')).toBe('1');
  });

  it('raises a failed fetch and keeps the earlier values', async () => {
    let now = 0;
    const { fetch } = fakeFetch([{ entries: { v: '1' } }, new Error('offline')]);
    const config = createWebRemoteConfig({ fetch, now: () => now, devEndpointsBase: () => 'http://h/dev/' });
    await config.setConfigSettings({ fetchTimeMillis: 1000, minimumFetchIntervalMillis: 10 });
    await config.fetchAndActivate();
    now = 100;
    await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    expect(config.getString('v')).toBe('1');
  });
});
