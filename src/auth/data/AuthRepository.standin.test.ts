/**
 * Sign-out and renewal as the app wires them: one key-value store behind both
 * the app's storage and the Cognito client's token store (sealed under one
 * key store, as on the phone), the real HTTP client, the app's Cognito client
 * and the accounts and profile areas from their registry modules, against the
 * stand-in.
 */
// First: the mocks and the Node transports for Amplify and axios.
import { dev, nodeTransport } from '@/__fixtures__/standinIntegration';
import { waitFor } from '@testing-library/react-native';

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
import type { SecureKeyStore } from '@/core/platform/SecureKeyStore';

import { EncryptedCognitoStorage } from './cognito/EncryptedCognitoStorage';
import { configureCognito } from './cognito/configureCognito';

// Starting a stand-in, SRP sign-ins and the Cognito client's retries take their time on a busy machine.
jest.setTimeout(60_000);

const STANDIN = process.env.STANDIN_URL;
const PASSWORD = 'Senha#2024ok';
/**
 * The process id and the clock keep the users of one run apart from those of another, since each
 * test adds its own prefix and registers the result as a new user.
 */
const RUN = `${process.pid}.${Date.now()}`;

/** The phone's AsyncStorage: one store for everything the app and the Cognito client keep. */
class SharedStore {
  /**
   * Open to the tests, which look at the raw keys to learn what a sign-in wrote and what a
   * sign-out left.
   */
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
 * The sealing keys live outside the shared store, so clearing that store leaves them in place and
 * they do not show up among the keys the sign-out test counts.
 */
const keys = new Map<string, string>();
const keyStore: SecureKeyStore = {
  getItem: async (k) => keys.get(k) ?? null,
  setItem: async (k, v) => void keys.set(k, v),
};

const store = new SharedStore();
/**
 * The same instance goes to configureCognito and to storedRefreshToken, so the test unseals tokens
 * with the keys that sealed them.
 */
const cognitoStorage = new EncryptedCognitoStorage(store, keyStore);
/**
 * Collects every reason across both tests and is not emptied between them: the sign-out test
 * expects it empty, so it has to run before the one that adds 'expired'.
 */
const ended: SessionEnd[] = [];

/** A Cognito call this test file made, as its own fetch saw it (the stand-in's log holds every file's calls). */
interface CognitoCall {
  operation: string;
  status: number;
}

const cognitoCalls: CognitoCall[] = [];

/** Records the Cognito calls that go out of this process, with the status of their answers. */
function watchCognitoCalls(): void {
  const send = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const answer = await send(input, init);
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const headers = new Headers(
      init?.headers ?? (typeof input === 'object' && 'headers' in input ? input.headers : {}),
    );
    const target = headers.get('x-amz-target');
    if (new URL(url).pathname === '/cognito-idp/' && target) {
      cognitoCalls.push({ operation: target.slice(target.lastIndexOf('.') + 1), status: answer.status });
    }
    return answer;
  }) as typeof fetch;
}

/** The Cognito client's refresh token, read back the way the client reads it. */
async function storedRefreshToken(): Promise<string | undefined> {
  // Takes the first match, so it relies on one sign-in being stored at a time. The raw key
  // "cognito:X.refreshToken" becomes "X.refreshToken" before the read, because the storage works
  // with keys without that prefix.
  const key = [...store.values.keys()].find((k) => k.endsWith('.refreshToken'));
  return key ? ((await cognitoStorage.getItem(key.replace(/^cognito:/, ''))) ?? undefined) : undefined;
}

async function signIn(email: string): Promise<{ accessToken: string; refreshToken: string }> {
  await dev('POST', '/dev/users', { email, password: PASSWORD, name: 'Ana Souza', phone: '+5511987654321' });
  const from = cognitoCalls.length;
  const answer = await inject.get(AuthRepositoryToken).login(email, PASSWORD);
  expect(answer).toMatchObject({ success: true });
  await waitFor(() => expect(store.values.has(StorageKeys.user)).toBe(true));
  // The identity pool's credentials and the user's attributes follow the sign-in; they are in once GetUser answered.
  await waitFor(() => expect(cognitoCalls.slice(from).map((c) => c.operation)).toContain('GetUser'));
  expect(inject.get(UserManagerToken).cognitoToken.credentials).toBeDefined();
  const accessToken = inject.get(UserManagerToken).cognitoToken.userPoolTokens.accessToken!;
  const refreshToken = (await storedRefreshToken())!;
  expect(refreshToken).toBeTruthy();
  return { accessToken, refreshToken };
}

/**
 * Asks the user pool directly, past the Cognito client, so the answer shows what the server still
 * accepts and not what the client has dropped locally. A 400 is returned, not thrown, as fetch
 * rejects only when the request itself fails.
 */
async function refreshWith(refreshToken: string) {
  const res = await fetch(`${STANDIN}/cognito-idp/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: settings.cognitoUserPoolClientId,
      AuthParameters: { REFRESH_TOKEN: refreshToken },
    }),
  });
  return { status: res.status, body: (await res.json()) as { __type?: string } };
}

async function profileWith(accessToken: string): Promise<number> {
  const res = await fetch(`${STANDIN}/Prd/apicliente/api/v1/usuarios`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return res.status;
}

beforeAll(() => {
  if (!STANDIN) throw new Error('STANDIN_URL is not set: the Jest global set-up starts the stand-in');
  watchCognitoCalls();
  overrideSettingsForTests(standinSettings(STANDIN));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  configureCognito(cognitoStorage, settings);
  warn.mockRestore();

  inject.reset();
  inject.registerSingleton(LocalStorageToken, new SharePreferencesImpl(store, keyStore));
  inject.registerSingleton(HttpClientToken, new DioImpl({ adapter: nodeTransport, log: () => undefined }));
  inject.registerSingleton(ConnectionUtilToken, { hasConnection: async () => true } as ConnectionUtil);
  const app = new AppViewModel();
  app.sessionEnded.subscribe((reason) => ended.push(reason));
  inject.registerSingleton(AppViewModelToken, app);
  inject.registerAll(authManifest.entries);
  inject.registerAll(profileManifest.entries);
});

afterAll(() => inject.reset());

describe('signing out', () => {
  it('revokes the sign-in with the user pool, so the old refresh and access tokens stop working, then leaves no key', async () => {
    const { accessToken, refreshToken } = await signIn(`signout.${RUN}@example.com`);
    expect(await profileWith(accessToken)).toBe(200);

    const from = cognitoCalls.length;
    await inject.get(AuthRepositoryToken).logout();

    expect(cognitoCalls.slice(from)).toEqual([{ operation: 'RevokeToken', status: 200 }]);
    expect(await refreshWith(refreshToken)).toMatchObject({ status: 400, body: { __type: 'NotAuthorizedException' } });
    expect(await profileWith(accessToken)).toBe(401);
    expect(inject.isRegistered(UserManagerToken)).toBe(false);
    // Neither the app's keys nor the Cognito client's tokens survive.
    expect([...store.values.keys()].filter((k) => !k.endsWith('LastAuthUser'))).toEqual([]);
    expect(ended).toEqual([]);
  });
});

describe('a session the user pool no longer renews', () => {
  it('ends when a request is refused and the renewal is refused too: dropped, removed from the store, the app told', async () => {
    const { accessToken, refreshToken } = await signIn(`revoked.${RUN}@example.com`);
    // Revoked elsewhere (another device signed out everywhere): the tokens here are dead.
    await fetch(`${STANDIN}/cognito-idp/`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.GlobalSignOut',
      },
      body: JSON.stringify({ AccessToken: accessToken }),
    });
    expect(await refreshWith(refreshToken)).toMatchObject({ status: 400 });

    const http = inject.get(HttpClientToken);
    await expect(
      http.get({
        path: 'api/v1/usuarios',
        base: settings.clientApiBase,
        token: UserTokenType.userAuthToken,
      }),
    ).rejects.toMatchObject({ response: { statusCode: 401 } });

    expect(inject.isRegistered(UserManagerToken)).toBe(false);
    expect(store.values.has(StorageKeys.user)).toBe(false);
    expect(ended).toEqual(['expired']);
  });
});
