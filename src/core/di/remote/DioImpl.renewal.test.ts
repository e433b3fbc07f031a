/**
 * The HTTP client renews the user's and the machine's token: shortly before
 * they run out, and once after a 401 (sending the request once more). Checked
 * against a small server that takes only the tokens it was told to take.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { standinSettings } from '@/core/config/__fixtures__/standinSettings';
import { overrideSettingsForTests } from '@/core/config/settings';
import { Registry } from '@/core/di/inject';
import { type LocalStorage, StorageKeys } from '@/core/di/local/LocalStorage';
import { MemoryStorage } from '@/core/di/local/__fixtures__/MemoryStorage';
import { LocalStorageToken, SessionRenewerToken, UserManagerToken } from '@/core/di/tokens';
import type { UserToken } from '@/core/data/domain/tokens/UserToken';

import { DioImpl } from './DioImpl';
import { HttpClientError, UserTokenType } from './HttpClient';
import type { SessionRenewer } from './SessionRenewer';
import { UserManager } from './UserManager';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: string): unknown };
/**
 * Taken from axios's Node bundle so that requests travel over a real socket to the local server.
 */
const nodeTransport = nodeAxios.getAdapter('http') as never;

/** Tokens the server takes; every other bearer is answered 401. */
const accepted = new Set<string>();
/** The Authorization header of every request, in order. */
let seen: string[] = [];
let server: http.Server;
let origin: string;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // `Bearer abc` is recorded as `abc`, and a request without the header as an empty string.
    const bearer = (req.headers.authorization ?? '').replace(/^Bearer\s*/, '');
    // Recorded before the answer is chosen, so refused requests count as well.
    seen.push(bearer);
    // Nobody reads the body, so it has to be drained: without this `end` would not fire and the
    // request would hang.
    req.resume();
    req.on('end', () => {
      const ok = accepted.has(bearer) || req.headers.authorization?.startsWith('Basic');
      res.writeHead(ok ? 200 : 401, { 'Content-Type': 'application/json' });
      res.end(ok ? '{"ok":true}' : '{"message":"The incoming token has expired"}');
    });
  });
  // Port 0 lets the system pick a free port, so the origin is known only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  // The settings get the origin without its trailing slash; the requests below pass it as `base`
  // with the slash.
  overrideSettingsForTests(standinSettings(origin.slice(0, -1)));
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  seen = [];
  accepted.clear();
});

/**
 * The client gets this fixed time as its clock and the tokens are dated from it, so limits of 59
 * and 61 seconds hold however slowly the tests run.
 */
const NOW = Date.parse('2025-03-01T12:00:00Z');

/** A JWT-shaped token (the client reads its "exp" and "iat", never its signature). */
function jwt(name: string, expiresInSeconds: number): string {
  // JWT parts are Base64url and its times are whole seconds, hence the division of `NOW` by 1000.
  // The name in the payload keeps tokens of equal lifetime distinct, so `seen` can tell them
  // apart.
  const b64 = (o: unknown) => Buffer.from(JSON.stringify(o)).toString('base64url');
  const iat = Math.floor(NOW / 1000);
  return `${b64({ alg: 'none' })}.${b64({ name, iat, exp: iat + expiresInSeconds })}.sig`;
}

function userSession(accessToken: string): UserManager {
  const token: UserToken = {
    isSignedIn: undefined,
    userSub: undefined,
    identityId: undefined,
    userPoolTokens: { accessToken, refreshToken: null as never, idToken: 'id', signInMethod: 'SRP' },
    credentials: {
      accessKeyId: undefined,
      secretAccessKey: undefined,
      token: undefined,
      expiration: new Date(NOW + 3600_000),
    },
  };
  // The issue time of a token from `jwt` equals the phone time given here, so these sessions have
  // no clock drift.
  return UserManager.fromCognito(token, { username: 'ana' }, NOW);
}

/**
 * The record says 3600 seconds whatever the token says. In the 59-second case, then, only the
 * token's own `exp` can make the client renew.
 */
const machineRecord = (accessToken: string) =>
  JSON.stringify({ access_token: accessToken, token_type: 'Bearer', expires_in: 3600 });

/**
 * A renewer that, after `delayMs`, registers (or stores) the next token of
 * its list, as the accounts area does; `answers` says what each call answers.
 */
class FakeRenewer implements SessionRenewer {
  userCalls = 0;
  machineCalls = 0;
  /**
   * Long enough for requests refused together to meet a renewal that is still running.
   */
  delayMs = 20;
  /**
   * True stores the next token, false reports a failed renewal, and an Error is thrown; it stays
   * in force until a test changes it.
   */
  answer: boolean | Error = true;

  constructor(
    private readonly registry: Registry,
    private readonly storage: LocalStorage,
    private readonly nextUser: string[] = [],
    private readonly nextMachine: string[] = [],
  ) {}

  /**
   * A failure or a throw comes before `store`, so it takes nothing from the token list and a later
   * attempt can still use the same token.
   */
  private async settle(store: () => Promise<void> | void): Promise<boolean> {
    await new Promise((r) => setTimeout(r, this.delayMs));
    if (this.answer instanceof Error) throw this.answer;
    if (this.answer) await store();
    return this.answer;
  }

  renewUserSession(): Promise<boolean> {
    // Counted before the wait, so overlapping renewals would each show up.
    this.userCalls++;
    return this.settle(() => {
      const next = this.nextUser.shift();
      // With an empty list the call still answers true while the old session stays: a renewal that
      // claims success but changes nothing.
      if (!next) return;
      // `unregister` throws when no session is registered, so this relies on the one put in by
      // `setUp`.
      this.registry.unregister(UserManagerToken);
      this.registry.registerSingleton(UserManagerToken, userSession(next));
    });
  }

  renewMachineToken(): Promise<boolean> {
    this.machineCalls++;
    return this.settle(() => {
      const next = this.nextMachine.shift();
      // The promise is returned so that the renewal answers only after the new token has been
      // stored.
      if (next) return this.storage.set(StorageKeys.authToken, machineRecord(next));
    });
  }
}

/**
 * Builds a client over its own registry, not the shared one. The fake renewer gets the same
 * registry and storage, which is how a renewed token reaches the client.
 */
function setUp(user: string, machine: string, next: { user?: string[]; machine?: string[] } = {}) {
  const registry = new Registry();
  const storage = new MemoryStorage();
  storage.values.set(StorageKeys.authToken, machineRecord(machine));
  registry.registerSingleton(LocalStorageToken, storage);
  registry.registerSingleton(UserManagerToken, userSession(user));
  const renewer = new FakeRenewer(registry, storage, next.user, next.machine);
  registry.registerSingleton(SessionRenewerToken, renewer);
  const client = new DioImpl({ registry, adapter: nodeTransport, log: () => undefined, now: () => NOW });
  return { client, renewer };
}

const asUser = (client: DioImpl, path = 'feed') =>
  client.get({ path, base: origin, token: UserTokenType.userAuthToken });
const asMachine = (client: DioImpl, path = 'lookup') =>
  client.get({ path, base: origin, token: UserTokenType.authToken });

async function status(request: Promise<unknown>): Promise<number> {
  try {
    await request;
    return 200;
  } catch (error) {
    // An error without a response counts as 500, so a failure before or during sending cannot pass
    // for a 401.
    return (error as HttpClientError).response?.statusCode ?? 500;
  }
}

// Runs the whole group twice, once per credential, as both must follow the same renewal rules.
describe.each([
  { credential: 'user', send: asUser, calls: (r: FakeRenewer) => r.userCalls },
  { credential: 'machine', send: asMachine, calls: (r: FakeRenewer) => r.machineCalls },
] as const)('the $credential token', ({ credential, send, calls }) => {
  // Puts the token under test in its own slot and a dummy in the other. The dummy's renewal list
  // is left empty.
  const tokens = (old: string, fresh: string[]) =>
    credential === 'user'
      ? { user: old, machine: 'm', next: { user: fresh } }
      : { user: 'u', machine: old, next: { machine: fresh } };

  it('is renewed before a request when it runs out within a minute, and the request carries the new one', async () => {
    const old = jwt('old', 59);
    const fresh = jwt('fresh', 3600);
    // The server takes both tokens, so the old one would have passed; seeing only the fresh one
    // proves the renewal came first.
    accepted.add(old).add(fresh);
    const t = tokens(old, [fresh]);
    const { client, renewer } = setUp(t.user, t.machine, t.next);

    expect(await status(send(client))).toBe(200);
    expect(seen).toEqual([fresh]);
    expect(calls(renewer)).toBe(1);
  });

  it('is not renewed while it has more than a minute left', async () => {
    // Together with the 59-second case this brackets the limit of 60 seconds; exactly 60 is not
    // tested.
    const current = jwt('current', 61);
    accepted.add(current);
    const t = tokens(current, [jwt('unused', 3600)]);
    const { client, renewer } = setUp(t.user, t.machine, t.next);

    expect(await status(send(client))).toBe(200);
    expect(seen).toEqual([current]);
    expect(calls(renewer)).toBe(0);
  });

  it('after a 401 is renewed once and the request is sent once more with the new token', async () => {
    // The server's clock ran ahead: the token looks valid here but is refused there.
    const old = jwt('old', 3600);
    const fresh = jwt('fresh', 3600);
    accepted.add(fresh);
    const t = tokens(old, [fresh]);
    const { client, renewer } = setUp(t.user, t.machine, t.next);

    expect(await status(send(client))).toBe(200);
    // The first request went out with the old token, so this renewal came from the refusal and not
    // from the expiry check.
    expect(seen).toEqual([old, fresh]);
    expect(calls(renewer)).toBe(1);
  });

  it('is renewed once for many requests refused at the same time; each goes out at most twice', async () => {
    const old = jwt('old', 3600);
    const fresh = jwt('fresh', 3600);
    accepted.add(fresh);
    // The second token is a trap: a second renewal would put it in place, and the server does not
    // accept it.
    const t = tokens(old, [fresh, jwt('second', 3600)]);
    const { client, renewer } = setUp(t.user, t.machine, t.next);

    const answers = await Promise.all([1, 2, 3, 4, 5].map((i) => status(send(client, `p${i}`))));
    // A request refused after the renewal ended finds the new token and does not renew again.
    const late = await status(send(client, 'late'));

    expect(answers).toEqual([200, 200, 200, 200, 200]);
    expect(late).toBe(200);
    expect(calls(renewer)).toBe(1);
    expect(seen.filter((s) => s === old)).toHaveLength(5);
    // Five resends plus the late request, which already carried the fresh token: 5 + 1 = 6.
    expect(seen.filter((s) => s === fresh)).toHaveLength(6);
  });

  it.each([
    ['the renewal fails', false, 1],
    ['the renewer throws', new Error('boom'), 1],
  ])('keeps the 401 when %s, sending the request once', async (_case, answer, expectedCalls) => {
    // Nothing is in `accepted` yet, so the old token is refused.
    const old = jwt('old', 3600);
    const t = tokens(old, [jwt('never', 3600)]);
    const { client, renewer } = setUp(t.user, t.machine, t.next);
    renewer.answer = answer;

    expect(await status(send(client))).toBe(401);
    expect(seen).toEqual([old]);
    expect(calls(renewer)).toBe(expectedCalls);

    // The failed renewal does not stick: the next refusal tries again, and this time it works.
    renewer.answer = true;
    // The failed attempt left the token in the list, which the renewer shares with `t`. It must be
    // read before the next send, because a successful renewal shifts it out.
    accepted.add(t.next.user?.[0] ?? t.next.machine![0]);
    expect(await status(send(client))).toBe(200);
    expect(calls(renewer)).toBe(expectedCalls + 1);
  });

  it('answers the second 401 when the new token is refused too, without a third request', async () => {
    const old = jwt('old', 3600);
    const t = tokens(old, [jwt('also-refused', 3600)]);
    const { client, renewer } = setUp(t.user, t.machine, t.next);

    expect(await status(send(client))).toBe(401);
    // The old token and its replacement, one request each; the second refusal starts no further
    // renewal.
    expect(seen).toHaveLength(2);
    expect(calls(renewer)).toBe(1);
  });

  it('does not resend when the renewal left the same token in place', async () => {
    const old = jwt('old', 3600);
    // The renewer answers true but has no token to hand out, so its answer alone must not trigger
    // a resend.
    const t = tokens(old, []);
    const { client, renewer } = setUp(t.user, t.machine, t.next);

    expect(await status(send(client))).toBe(401);
    expect(seen).toEqual([old]);
    expect(calls(renewer)).toBe(1);
  });
});

describe('requests that renew nothing', () => {
  it('a 401 to a request with a built-in credential or without a token is answered as it is', async () => {
    const { client, renewer } = setUp(jwt('u', 3600), jwt('m', 3600));
    expect(await status(client.get({ path: 'x', base: origin, token: UserTokenType.noAuthBearer }))).toBe(401);
    expect(await status(client.post({ path: 'y', base: origin }))).toBe(401);
    expect(renewer.userCalls + renewer.machineCalls).toBe(0);
    // Both requests did reach the server, so the lack of renewals is not down to a failure before
    // sending.
    expect(seen).toHaveLength(2);
  });

  it('a user-token request with nobody signed in fails before it is sent, renewing nothing', async () => {
    const { client, renewer } = setUp(jwt('u', 3600), jwt('m', 3600));
    // `setUp` does not return the registry; the cast reaches the client's private field, which is
    // private to the type checker only.
    const registry = (client as unknown as { registry: Registry }).registry;
    registry.unregister(UserManagerToken);
    await expect(asUser(client)).rejects.toBeInstanceOf(HttpClientError);
    expect(seen).toEqual([]);
    expect(renewer.userCalls).toBe(0);
  });
});

describe('the user session learnt from fresh tokens', () => {
  it('counts the expiry on the issuer clock shifted to the phone clock', () => {
    // Tokens issued by a server whose clock runs two hours ahead of the phone.
    const issuedAhead = userSession(jwt('ahead', 3600));
    const phoneNow = NOW - 2 * 3600_000;
    const manager = UserManager.fromCognito(issuedAhead.cognitoToken, { username: 'ana' }, phoneNow);
    // In numbers: the token is issued at 12:00 and expires at 13:00 by the server, while the phone
    // shows 10:00. The drift is two hours, so the expiry counts as 11:00 on the phone.
    expect(manager.accessTokenExpiresAt()).toBe(phoneNow + 3600_000);
    // Read back from the store nothing is known of the drift: the phone clock counts.
    const restored = UserManager.fromSharedPreferenceJson(JSON.parse(JSON.stringify(manager.toJson())));
    // Without the drift the token's own expiry stands, 13:00, two hours later than before the
    // round trip.
    expect(restored.accessTokenExpiresAt()).toBe(NOW + 3600_000);
  });
});
