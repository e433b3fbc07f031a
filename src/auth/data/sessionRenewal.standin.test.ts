/**
 * A session kept through a long match: the stand-in's clock moves on past the
 * tokens' lifetime and the app's requests still go through, renewing the user's
 * session and the machine token on the way. Wired as the app wires it (one
 * store behind the app's storage and the Cognito client, the registry modules,
 * the real HTTP client), against a stand-in of this file's own, since its clock
 * is moved.
 */
// First: the mocks and the Node transports for Amplify and axios.
import { nodeTransport } from '@/__fixtures__/standinIntegration';
import { waitFor } from '@testing-library/react-native';
import { cognitoCredentialsProvider } from 'aws-amplify/auth/cognito';

import { AppViewModel, type SessionEnd } from '@/core/base/AppViewModel';
import { standinSettings } from '@/core/config/__fixtures__/standinSettings';
import { overrideSettingsForTests, settings } from '@/core/config/settings';
import { inject } from '@/core/di/inject';
import { StorageKeys } from '@/core/di/local/LocalStorage';
import { SharePreferencesImpl } from '@/core/di/local/SharePreferencesImpl';
import { DioImpl } from '@/core/di/remote/DioImpl';
import { UserTokenType } from '@/core/di/remote/HttpClient';
import {
  AppViewModelToken,
  ConnectionUtilToken,
  HttpClientToken,
  LocalStorageToken,
  UserManagerToken,
} from '@/core/di/tokens';
import type { ConnectionUtil } from '@/device/ConnectionUtil';
import { authManifest } from '@/auth/manifest';
import { AuthRepositoryToken } from '@/auth/tokens';
import { profileManifest } from '@/profile/manifest';
import { LoginStep } from '@/auth/domain/LoginStep';

import { start, type Standin } from '../../../standin/src/server';
import { EncryptedCognitoStorage } from './cognito/EncryptedCognitoStorage';
import { configureCognito } from './cognito/configureCognito';

// Starting a stand-in, SRP sign-ins and the Cognito client's retries take their time on a busy machine.
jest.setTimeout(60_000);

const PASSWORD = 'Senha#2024ok';
const EMAIL = 'match.long@example.com';
/**
 * 7200 seconds, the unit of advanceSeconds. It has to exceed the lifetime of the user and machine
 * tokens, because the tests expect a 401 on the first request after the jump.
 */
const TWO_HOURS = 2 * 3600;

interface SeenRequest {
  method: string;
  path: string;
  status: number;
  operation?: string;
}

/**
 * Keeps entries in memory and sits under both the Cognito storage and the app's local storage, so
 * the tests can look at the raw stored values. An absent key reads as null, as AsyncStorage does,
 * and clear() wipes the entries of both.
 */
class SharedStore {
  readonly values = new Map<string, string>();
  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    this.values.delete(key);
  }
  async clear() {
    this.values.clear();
  }
  async getAllKeys() {
    return [...this.values.keys()];
  }
}

/**
 * Assigned in beforeAll; dev() reads its URL, so no control call can be made before that.
 */
let standin: Standin;
const store = new SharedStore();
/**
 * Filled by the sessionEnded subscription and not emptied between tests, so an empty list means
 * that no session has ended since the setup.
 */
const ended: SessionEnd[] = [];

/**
 * The reply is read as text first because JSON.parse would throw on an empty body; such a reply
 * resolves to undefined.
 */
async function dev<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(standin.url + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

const requests = () => dev<SeenRequest[]>('GET', '/dev/requests');
/**
 * Counts both operations by which a session can be renewed. An SRP sign-in also sends
 * InitiateAuth, so the log must be cleared after the login in beforeAll for the count to mean
 * renewals only.
 */
const renewals = (seen: SeenRequest[]) =>
  seen.filter((r) => r.operation === 'InitiateAuth' || r.operation === 'GetTokensFromRefreshToken');

const profile = () =>
  inject
    .get(HttpClientToken)
    .get({
      path: 'api/v1/usuarios',
      base: settings.clientApiBase,
      token: UserTokenType.userAuthToken,
    })
    .then(
      (r) => r.statusCode,
      (e: { response?: { statusCode: number } }) => e.response?.statusCode ?? 500,
    );

const accessToken = () => inject.get(UserManagerToken).cognitoToken.userPoolTokens.accessToken;
/**
 * Reads the token from the stored user record, to compare with the one in memory. A missing record
 * is parsed as an empty object and gives undefined instead of throwing.
 */
const storedAccessToken = () =>
  JSON.parse(store.values.get(StorageKeys.user) ?? '{}').cognitoToken?.userPoolTokens?.accessToken;

beforeAll(async () => {
  standin = await start({ port: 0, quiet: true });
  overrideSettingsForTests(standinSettings(standin.url));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  configureCognito(new EncryptedCognitoStorage(store, null), settings);
  warn.mockRestore();

  inject.reset();
  inject.registerSingleton(LocalStorageToken, new SharePreferencesImpl(store, null));
  inject.registerSingleton(HttpClientToken, new DioImpl({ adapter: nodeTransport, log: () => undefined }));
  inject.registerSingleton(ConnectionUtilToken, { hasConnection: async () => true } as ConnectionUtil);
  const app = new AppViewModel();
  app.sessionEnded.subscribe((reason) => ended.push(reason));
  inject.registerSingleton(AppViewModelToken, app);
  inject.registerAll(authManifest.entries);
  inject.registerAll(profileManifest.entries);

  await dev('POST', '/dev/users', { email: EMAIL, password: PASSWORD, name: 'Ana Souza', phone: '+5511987654321' });
  expect(await inject.get(AuthRepositoryToken).login(EMAIL, PASSWORD)).toMatchObject({ success: true });
  await waitFor(() => expect(store.values.has(StorageKeys.user)).toBe(true));
});

afterAll(async () => {
  inject.reset();
  await standin.close();
});

// Runs after beforeAll, so it also drops the sign-in requests from the log; each test then counts
// only its own traffic.
beforeEach(() => dev('DELETE', '/dev/requests'));

describe('two hours later on the server', () => {
  it('a refused request renews the session once and goes through; the new tokens are registered and stored', async () => {
    const before = accessToken();
    // The clock is not set back between tests. Each test moves it two hours further, which expires
    // the tokens that the previous test renewed.
    await dev('POST', '/dev/clock', { advanceSeconds: TWO_HOURS });

    expect(await profile()).toBe(200);

    const seen = await requests();
    const profiles = seen.filter((r) => r.path === '/Prd/apicliente/api/v1/usuarios').map((r) => r.status);
    // The 401 answers the expired token, the 200 the same request repeated after the renewal.
    expect(profiles).toEqual([401, 200]);
    expect(renewals(seen)).toHaveLength(1);
    expect(accessToken()).not.toBe(before);
    expect(storedAccessToken()).toBe(accessToken());
    expect(ended).toEqual([]);
  });

  it('many requests refused together share one renewal', async () => {
    await dev('POST', '/dev/clock', { advanceSeconds: TWO_HOURS });

    // All four start before any is awaited, so they go out with the same expired token. Without a
    // shared renewal the log could show up to four.
    const statuses = await Promise.all([profile(), profile(), profile(), profile()]);

    expect(statuses).toEqual([200, 200, 200, 200]);
    expect(renewals(await requests())).toHaveLength(1);
  });

  it('the machine token is renewed too', async () => {
    // Makes sure a machine token has been obtained before the clock passes its lifetime.
    expect((await inject.get(AuthRepositoryToken).authenticate()).success).toBe(true);
    await dev('POST', '/dev/clock', { advanceSeconds: TWO_HOURS });
    // Cleared again so that a token request made by authenticate() above does not appear in the
    // sequence checked below.
    await dev('DELETE', '/dev/requests');

    expect((await inject.get(AuthRepositoryToken).validateLogin(EMAIL)).data).toBe(LoginStep.complete);

    // Shortens each entry to its last path segment and status: "/auth/oauth2/token" answered with
    // 200 becomes "token 200". The order of the log is kept, so the check also proves that the
    // renewal falls between the two look-ups.
    const lookups = (await requests())
      .filter((r) => r.path.endsWith('/verificacao-usuario') || r.path === '/auth/oauth2/token')
      .map((r) => `${r.path.split('/').pop()} ${r.status}`);
    expect(lookups).toEqual(['verificacao-usuario 401', 'token 200', 'verificacao-usuario 200']);
  });

  it('a user pool that fails while renewing keeps the session; the next request renews it', async () => {
    await dev('POST', '/dev/clock', { advanceSeconds: TWO_HOURS });
    const before = accessToken();
    const stored = store.values.get(StorageKeys.user);
    // The Cognito client retries a server fault a few times before giving up.
    await dev('POST', '/dev/faults', { path: '/cognito-idp/**', status: 500 });

    // The renewal fails, so the caller gets the original 401. The tokens in memory and in storage
    // must stay as they were, or the next request would have nothing to renew from.
    expect(await profile()).toBe(401);
    expect(accessToken()).toBe(before);
    expect(store.values.get(StorageKeys.user)).toBe(stored);
    expect(ended).toEqual([]);

    // The clock is not moved again: the kept token is still expired, so this request is what
    // triggers the renewal.
    await dev('DELETE', '/dev/faults');
    expect(await profile()).toBe(200);
    expect(accessToken()).not.toBe(before);
  });
});

describe('a start two hours later on the server', () => {
  // The Cognito client judges the tokens by the clock drift it measured at the last sign-in or
  // renewal: when the phone's clock has since been set back (an hour of a summer time Brazil no
  // longer keeps, put right), it takes the ID token for fresh, and the identity pool refuses it.
  it('renews a stored session whose ID token the identity pool refuses, credentials and all', async () => {
    const before = accessToken();
    await dev('POST', '/dev/clock', { advanceSeconds: TWO_HOURS });
    // A new start: the identity pool's credentials are not kept in memory across one.
    await cognitoCredentialsProvider.clearCredentials();

    const renewed = await inject.get(AuthRepositoryToken).refreshToken();

    expect(renewed).toMatchObject({ success: true, data: true });
    const seen = await requests();
    expect(renewals(seen)).toHaveLength(1);
    expect(seen.filter((r) => r.path.startsWith('/cognito-identity')).map((r) => r.status)).toContain(200);
    const session = inject.get(UserManagerToken);
    expect(session.cognitoToken.userPoolTokens.accessToken).not.toBe(before);
    expect(session.cognitoToken.credentials).toBeDefined();
    expect(ended).toEqual([]);
  });
});
