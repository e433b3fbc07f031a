/**
 * The home service through the app's real HTTP client against the stand-in:
 * a user signs in through the app's Cognito client, the session becomes the
 * registered `UserManager`, and the feed, the tips and the push subscription
 * are checked on the wire (paths, bearer token, body, statuses).
 */
// First: the mocks and the Node transports for Amplify and axios.
import { dev, memoryStorage, nodeTransport } from '@/__fixtures__/standinIntegration';
import { format } from 'date-fns/format';

import { AmplifyCognitoClient } from '@/auth/data/cognito/AmplifyCognitoClient';
import { configureCognito } from '@/auth/data/cognito/configureCognito';
import { UserTokenMapper } from '@/core/data/domain/tokens/UserToken';
import { standinSettings } from '@/core/config/__fixtures__/standinSettings';
import { overrideSettingsForTests, settings } from '@/core/config/settings';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { Registry } from '@/core/di/inject';
import type { LocalStorage } from '@/core/di/local/LocalStorage';
import { DioImpl } from '@/core/di/remote/DioImpl';
import { HttpClientError } from '@/core/di/remote/HttpClient';
import { UserManager } from '@/core/di/remote/UserManager';
import { LocalStorageToken, UserManagerToken } from '@/core/di/tokens';

import { HomeService } from './HomeService';

const STANDIN = process.env.STANDIN_URL;
const PASSWORD = 'Senha#2024ok';
const EMAIL = `home.service.${process.pid}.${Date.now()}@example.com`;

interface SeenRequest {
  method: string;
  path: string;
  status: number;
  auth?: 'machine' | 'user';
}

/**
 * The stand-in's latest logged requests on paths like `path`, oldest first. The
 * log keeps only the last 500 requests, and other suites share this stand-in,
 * so a test looks at its end and matches narrowly.
 */
async function lastRequests(path: RegExp, count: number): Promise<SeenRequest[]> {
  // The filter runs before the cut, so `count` counts matching requests and not log entries. With
  // two matches asked for and a log of subscribe, feed, unsubscribe, the feed is dropped and the
  // two pushes come back in the order they were made.
  const all = await dev<SeenRequest[]>('GET', '/dev/requests');
  return all.filter((r) => path.test(r.path)).slice(-count);
}

/**
 * Built once in `beforeAll` and shared by every test, so a test that changes the registry must put
 * it back before it ends.
 */
let service: HomeService;
let registry: Registry;
let accessToken: string;
/**
 * One entry for each request that reaches the transport, in the order sent.
 */
const sent: { method?: string; url?: string; authorization?: unknown; body?: unknown }[] = [];

beforeAll(async () => {
  if (!STANDIN) throw new Error('STANDIN_URL is not set: the Jest global set-up starts the stand-in');
  overrideSettingsForTests(standinSettings(STANDIN));
  await dev('POST', '/dev/users', { email: EMAIL, password: PASSWORD, name: 'Ana Souza', phone: '+5511987654321' });

  // Sign in the way the app does: SRP on the user pool, then the session as the app keeps it.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Warnings are silenced for this one call only. The spy is restored straight after, so that a
  // later warning still shows.
  configureCognito(memoryStorage(), settings);
  warn.mockRestore();
  const cognito = new AmplifyCognitoClient();
  const signedIn = await cognito.signIn(EMAIL, PASSWORD);
  expect(signedIn.nextStep).toBe('DONE');
  const session = await cognito.fetchSession();
  const user = await cognito.getCurrentUser();
  // The round trip through JSON leaves plain data without undefined fields, as a session read back
  // from storage would be, before the mapper sees it.
  const token = UserTokenMapper.fromJson(JSON.parse(JSON.stringify(session)));
  // A missing token becomes an empty string, which the next check refuses. Otherwise the tests
  // would go on to compare against a header with no real token in it.
  accessToken = token.userPoolTokens.accessToken ?? '';
  expect(accessToken).not.toBe('');

  registry = new Registry();
  registry.registerSingleton(LocalStorageToken, memoryStorage() as LocalStorage);
  registry.registerSingleton(UserManagerToken, UserManager.fromCognito(token, user));
  // Watch what the client puts on the wire, below all of its own interceptors.
  const transport = (config: {
    method?: string;
    baseURL?: string;
    url?: string;
    headers: { get(name: string): unknown };
    data?: unknown;
  }) => {
    // An absolute address is kept as it is; a relative one is joined to the base by plain
    // concatenation, with no slash put in between.
    const url = config.url && /^https?:/.test(config.url) ? config.url : `${config.baseURL ?? ''}${config.url ?? ''}`;
    // Recorded before the request is handed on, so one that fails or is refused is listed as well.
    sent.push({ method: config.method, url, authorization: config.headers.get('Authorization'), body: config.data });
    return (nodeTransport as unknown as (c: unknown) => Promise<unknown>)(config);
  };
  service = new HomeService(new DioImpl({ registry, log: () => undefined, adapter: transport as never }));
}, 30_000);

afterAll(async () => {
  // A failed sign-out is swallowed, since clean-up must not turn a passing suite red.
  await new AmplifyCognitoClient().signOut().catch(() => undefined);
});

beforeEach(() => {
  // Emptied in place: the transport holds on to this same array, and the recorded requests must be
  // those of the current test.
  sent.length = 0;
});

/** A match of today that can be followed: it has its ids and the stand-in still lists it. */
async function followableMatch(): Promise<TodayMatch> {
  // This load goes through the shared service and so leaves its own entry in `sent`. A test that
  // counts requests has to clear the list after calling this.
  const day = await service.loadTodayMatchs();
  // `userSubscribed` must be exactly false: a match without the flag would not let a test see it
  // turn true and back again.
  const match = day.data?.find(
    (m) => m.idMatch !== undefined && m.idChampionship !== undefined && m.userSubscribed === false,
  );
  if (!match) throw new Error('the stand-in listed no match to follow');
  return match;
}

describe('HomeService against the stand-in', () => {
  it("reads today's matches with the user's access token", async () => {
    const result = await service.loadTodayMatchs();
    expect(result).toMatchObject({ statusCode: 200, success: true, message: '' });
    expect(result.data!.length).toBeGreaterThan(20);
    // The stand-in's day always has matches on, finished and to come.
    expect(result.data!.some((m) => m.isPlaying === true)).toBe(true);
    expect(result.data!.some((m) => m.isPlaying === false)).toBe(true);
    for (const match of result.data!) {
      expect(match.gameDate).toBeInstanceOf(Date);
      expect(match.homeTeam?.urlLogo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/logos\/clubes\//);
    }
    // Comparing the whole list also proves that the load took a single request, with no retry and
    // no token refresh beside it.
    expect(sent).toEqual([
      {
        method: 'get',
        url: `${STANDIN}/Prd/apiapp/api/1.0/partidas/hoje`,
        authorization: `Bearer ${accessToken}`,
        body: undefined,
      },
    ]);
    expect(await lastRequests(/\/1\.0\/partidas\/hoje$/, 1)).toEqual([
      expect.objectContaining({ method: 'GET', path: '/Prd/apiapp/api/1.0/partidas/hoje', status: 200, auth: 'user' }),
    ]);
  });

  it('reads the tips of the local day, each with its bets', async () => {
    const result = await service.loadTodayTips();
    expect(result).toMatchObject({ statusCode: 200, success: true });
    expect(result.data!.length).toBeGreaterThan(0);
    for (const tip of result.data!) {
      expect(tip.bet.length).toBeGreaterThanOrEqual(1);
      expect(tip.bet.length).toBeLessThanOrEqual(3);
    }
    // The path carries the phone's local date, written as the stand-in accepts it.
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${STANDIN}/Prd/apiapp/api/1.0/dicas/dia/${format(new Date(), 'yyyy-MM-dd')}`);
    expect(sent[0].authorization).toBe(`Bearer ${accessToken}`);
  });

  it('reads the championship catalogue', async () => {
    const result = await service.loadChampionships();
    expect(result).toMatchObject({ statusCode: 200, success: true });
    expect(result.data!.length).toBeGreaterThan(0);
    expect(sent[0].url).toBe(`${STANDIN}/Prd/apiapp/api/1.0/campeonatos`);
  });

  it('subscribes to a match and unsubscribes again, as the feed then tells', async () => {
    const match = await followableMatch();
    // Drops the feed load made by `followableMatch`, so the count below is that of the
    // subscription alone.
    sent.length = 0;

    const subscribed = await service.subscribe(match.idMatch!, match.idChampionship!);
    expect(subscribed).toMatchObject({ statusCode: 200, success: true });
    expect(subscribed.data).toBeUndefined();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'post',
      url: `${STANDIN}/Prd/apicliente/api/v1/push/subscribe`,
      authorization: `Bearer ${accessToken}`,
    });
    // Below the client the body is already JSON text, hence the parse. The arguments go in as
    // match then championship, while the body names each number, so a swap of the two would show
    // here.
    expect(JSON.parse(String(sent[0].body))).toEqual({ idCampeonato: match.idChampionship, idPartida: match.idMatch });
    // The subscription answers no data, so its effect can only be seen by reading the feed again.
    let again = await service.loadTodayMatchs();
    expect(again.data!.find((m) => m.idMatch === match.idMatch)?.userSubscribed).toBe(true);

    const unsubscribed = await service.unsubscribe(match.idMatch!, match.idChampionship!);
    expect(unsubscribed).toMatchObject({ statusCode: 200, success: true });
    again = await service.loadTodayMatchs();
    expect(again.data!.find((m) => m.idMatch === match.idMatch)?.userSubscribed).toBe(false);

    expect((await lastRequests(/\/push\/(un)?subscribe$/, 2)).map((r) => [r.method, r.path, r.status, r.auth])).toEqual(
      [
        ['POST', '/Prd/apicliente/api/v1/push/subscribe', 200, 'user'],
        ['POST', '/Prd/apicliente/api/v1/push/unsubscribe', 200, 'user'],
      ],
    );
  });

  it('raises the refusal of a subscription to a match of another championship', async () => {
    const match = await followableMatch();
    // One more than the right championship makes a pair that does not belong together. The catch
    // turns the rejection into a value to inspect; had the call succeeded, its response would fail
    // the `instanceof` check.
    const error = await service.subscribe(match.idMatch!, match.idChampionship! + 1).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    expect((error as HttpClientError).response?.statusCode).toBe(404);
    // The refusal must leave nothing behind: the match is still listed as not followed.
    const day = await service.loadTodayMatchs();
    expect(day.data!.find((m) => m.idMatch === match.idMatch)?.userSubscribed).toBe(false);
  });

  it("fails every load with 401 once the session is not the stand-in's", async () => {
    const manager = registry.get(UserManagerToken);
    // Only the last four characters of the access token change, which fall in the signature of a
    // JWT. Its length, its claims and the user's id stay the same, so the 401 comes from the
    // token's check alone.
    const forged = new UserManager(manager.id, undefined, {
      ...manager.cognitoToken,
      userPoolTokens: { ...manager.cognitoToken.userPoolTokens, accessToken: `${accessToken.slice(0, -4)}AAAA` },
    });
    // The client was built with this registry, so swapping the entry changes the session under the
    // same service, with no need to build another.
    registry.unregister(UserManagerToken);
    registry.registerSingleton(UserManagerToken, forged);
    try {
      for (const load of [
        () => service.loadTodayMatchs(),
        () => service.loadTodayTips(),
        () => service.loadChampionships(),
      ]) {
        const result = await load();
        expect({ statusCode: result.statusCode, success: result.success, data: result.data }).toEqual({
          statusCode: 401,
          success: false,
          data: undefined,
        });
      }
      // The loads above resolve with a failed record, while a push call rejects, so the same 401
      // is looked for on the error's response.
      await expect(service.subscribe(1, 1)).rejects.toMatchObject({ response: { statusCode: 401 } });
    } finally {
      // Runs even when a check above fails, so the forged session does not outlive this test.
      registry.unregister(UserManagerToken);
      registry.registerSingleton(UserManagerToken, manager);
    }
  });
});
