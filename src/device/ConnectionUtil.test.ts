/*
 * Checks the online decision at three levels: the class that combines connection kinds with a
 * remembered probe, the probe itself, and the browser's way of reporting kinds. The class is
 * driven by injected kinds, probe and clock, so no network or real waiting is involved. The probe
 * runs against a local HTTP server that answers, refuses or stays silent. The browser cases swap
 * the global navigator and put it back after each one.
 */
import http from 'node:http';
import net from 'node:net';
import type { AddressInfo } from 'node:net';

import type { ConnectionKind } from '@/core/platform/connectionKinds';
import { currentConnectionKinds as webConnectionKinds } from '@/core/platform/connectionKinds.web';

import { ConnectionUtil, PROBE_TRUSTED_MS, probeReachability } from './ConnectionUtil';

describe('ConnectionUtil.hasConnection', () => {
  // Columns are the name, the reported kinds, the probe's answer and the expected result. The last
  // three rows have an answering probe and still expect false, because without mobile or Wi-Fi the
  // probe's answer does not count.
  it.each<[string, ConnectionKind[], boolean, boolean]>([
    ['Wi-Fi with an answering probe', ['wifi'], true, true],
    ['mobile with an answering probe', ['mobile'], true, true],
    ['mobile and VPN with an answering probe', ['vpn', 'mobile'], true, true],
    ['Wi-Fi with a failing probe (names do not resolve)', ['wifi'], false, false],
    ['ethernet only', ['ethernet'], true, false],
    ['VPN only', ['vpn'], true, false],
    ['no connection kinds', [], true, false],
  ])('%s', async (_name, kinds, probeAnswers, expected) => {
    const probe = jest.fn(async () => probeAnswers);
    const util = new ConnectionUtil({ connectionKinds: async () => kinds, probe });
    expect(await util.hasConnection()).toBe(expected);
    // The kinds are stored before the decision, so they are kept for offline results too.
    expect(util.connectionKinds).toEqual(kinds);
  });

  it('trusts an answering probe for a few seconds, and shares a probe on its way', async () => {
    let clock = 0;
    let answer = true;
    const probe = jest.fn(async () => answer);
    const util = new ConnectionUtil({ connectionKinds: async () => ['wifi'], probe, now: () => clock });
    // All three calls start before the probe settles, so they wait on the same pending promise and
    // one probe serves them.
    expect(await Promise.all([util.hasConnection(), util.hasConnection(), util.hasConnection()])).toEqual([
      true,
      true,
      true,
    ]);
    expect(probe).toHaveBeenCalledTimes(1);
    // The answer came at clock 0, so at 4999 its age is still under the 5000 limit and no probe is
    // sent.
    clock = PROBE_TRUSTED_MS - 1;
    expect(await util.hasConnection()).toBe(true);
    expect(probe).toHaveBeenCalledTimes(1);
    // At exactly 5000 the strict comparison fails, so the answer has expired and the probe runs
    // again.
    clock = PROBE_TRUSTED_MS;
    answer = false;
    expect(await util.hasConnection()).toBe(false);
    expect(probe).toHaveBeenCalledTimes(2);
    // A failed probe is not remembered: the next call asks again, at once.
    answer = true;
    expect(await util.hasConnection()).toBe(true);
    expect(probe).toHaveBeenCalledTimes(3);
  });

  it('probes again once the phone has been off mobile and Wi-Fi, and counts a throwing probe as offline', async () => {
    let kinds: ConnectionKind[] = ['wifi'];
    const probe = jest.fn(async () => true);
    // The clock stands still at 0, so the answer never ages; only the spell without kinds can
    // cause the second probe.
    const util = new ConnectionUtil({ connectionKinds: async () => kinds, probe, now: () => 0 });
    await util.hasConnection();
    kinds = [];
    expect(await util.hasConnection()).toBe(false);
    kinds = ['mobile'];
    expect(await util.hasConnection()).toBe(true);
    expect(probe).toHaveBeenCalledTimes(2);

    // The rejection is turned into false inside the class, so callers get an answer instead of an
    // error.
    const failing = new ConnectionUtil({
      connectionKinds: async () => ['wifi'],
      probe: () => Promise.reject(new Error('no route')),
    });
    expect(await failing.hasConnection()).toBe(false);
  });

  it('does not probe without mobile or Wi-Fi', async () => {
    const probe = jest.fn(async () => true);
    await new ConnectionUtil({ connectionKinds: async () => ['ethernet'], probe }).hasConnection();
    expect(probe).not.toHaveBeenCalled();
  });
});

describe('probeReachability', () => {
  // Jest's fetch is not the network; the probe is given Node's http as its fetch.
  const nodeFetch = (url: string, init?: { signal?: AbortSignal }) =>
    new Promise<{ status: number }>((resolve, reject) => {
      const req = http.get(url, (res) => {
        // Drains the unread body so that the response can end and release its socket.
        res.resume();
        resolve({ status: res.statusCode ?? 0 });
      });
      req.on('error', reject);
      // Destroying the request with an error emits "error", which rejects the promise as an
      // aborted fetch would.
      init?.signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
    });

  let server: http.Server;
  let origin: string;
  const hanging: http.ServerResponse[] = [];

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      if (req.url === '/hang') {
        // Held without an answer, so only the timeout can end the probe; kept in the list for the
        // cleanup.
        hanging.push(res);
        return;
      }
      res.writeHead(req.url === '/health' ? 200 : 503);
      res.end();
    });
    // Port 0 lets the system choose a free port, which is read back from the server's address.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // Closing the server waits for its open connections, so the held responses are destroyed
    // first.
    hanging.forEach((res) => res.destroy());
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  it('counts any answer as online, even an error status', async () => {
    expect(await probeReachability(`${origin}/health`, 500, nodeFetch as never)).toBe(true);
    expect(await probeReachability(`${origin}/down`, 500, nodeFetch as never)).toBe(true);
  });

  it('counts a refused connection or a silent server as offline', async () => {
    // Binding and then closing a server yields a port where nothing should be listening, so the
    // connection is refused.
    const closed = net.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    expect(await probeReachability(`http://127.0.0.1:${port}/health`, 500, nodeFetch as never)).toBe(false);
    expect(await probeReachability(`${origin}/hang`, 200, nodeFetch as never)).toBe(false);
  });
});

describe('connection kinds in the web build', () => {
  // The whole property descriptor is saved, so the restore brings back a getter as well as a plain
  // value; where there was no navigator, the replacement is deleted.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each<[boolean, ConnectionKind[]]>([
    [true, ['wifi']],
    [false, []],
  ])('online %s → %j', async (onLine, kinds) => {
    // It must be configurable, or the next case could not redefine it nor the cleanup remove it.
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
    expect(await webConnectionKinds()).toEqual(kinds);
  });
});
