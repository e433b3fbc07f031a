/*
 * Covers the repository's offline answers and its sign-out, with fakes in place of the network,
 * the store, the Cognito client and the push registration. The offline table runs one call after
 * another and checks that none gets past the connection check. The logout tests follow the order
 * of its steps, its tolerance of failing ones, and how a sign-in that arrives meanwhile is held
 * back. The sign-out under way is kept in the repository's module, not in an instance, so each
 * test must let its logout finish before the next begins.
 */
import { inject } from '@/core/di/inject';
import { UserManager } from '@/core/di/remote/UserManager';
import { UserManagerToken } from '@/core/di/tokens';
import type { ConnectionUtil } from '@/device/ConnectionUtil';

import { AuthRepository, DEVICE_OFFLINE } from './AuthRepository';
import {
  accountServices,
  FakeCognito,
  FakeHttpClient,
  FakeProfileInteractor,
  FakePushRegistration,
  MemoryStorage,
  settle,
} from './__fixtures__/fakes';
import type { CreateAccount } from '@/auth/domain/CreateAccount';

/**
 * Starts with nobody signed in and an empty store; a test that needs a session registers its own.
 */
function setUp(online: boolean) {
  const http = new FakeHttpClient();
  const storage = new MemoryStorage();
  const cognito = new FakeCognito();
  const service = accountServices(http, storage, new FakeProfileInteractor(), cognito);
  const connection = { hasConnection: async () => online } as ConnectionUtil;
  const push = new FakePushRegistration();
  return { http, storage, cognito, push, repository: new AuthRepository(connection, service, storage, push) };
}

beforeEach(() => inject.reset());

describe('offline', () => {
  // An empty object is enough, as offline the account is never read.
  const account = {} as CreateAccount;
  it.each([
    { name: 'authenticate', call: (r: AuthRepository) => r.authenticate(), status: 0 },
    { name: 'login', call: (r: AuthRepository) => r.login('a@b.co', 'pw'), status: 500 },
    { name: 'validateLogin', call: (r: AuthRepository) => r.validateLogin('a@b.co'), status: 500 },
    { name: 'refreshToken', call: (r: AuthRepository) => r.refreshToken(), status: 500 },
    { name: 'createAccount', call: (r: AuthRepository) => r.createAccount(account), status: 500 },
    { name: 'validateEmailToken', call: (r: AuthRepository) => r.validateEmailToken('a@b.co', '123456'), status: 500 },
    { name: 'sendEmailToken', call: (r: AuthRepository) => r.sendEmailToken('a@b.co'), status: 500 },
    { name: 'sendSmsToken', call: (r: AuthRepository) => r.sendSmsToken(), status: 500 },
    { name: 'validateSmsToken', call: (r: AuthRepository) => r.validateSmsToken('123456'), status: 500 },
    { name: 'updateFirebaseToken', call: (r: AuthRepository) => r.updateFirebaseToken('push'), status: 500 },
    { name: 'resendPassword', call: (r: AuthRepository) => r.resendPassword('a@b.co'), status: 500 },
  ])('$name answers status $status and "Device offline" without a request', async ({ call, status }) => {
    // The status is the repository's own, not a server's: authenticate passes 0 for the offline
    // case, while the others take the default of 500.
    const { http, cognito, repository } = setUp(false);
    const answer = await call(repository);
    expect(answer).toMatchObject({ success: false, statusCode: status, message: DEVICE_OFFLINE });
    expect(http.sent).toHaveLength(0);
    expect(cognito.calls).toHaveLength(0);
  });
});

describe('logout', () => {
  it('drops the session, clears every key and signs out, even when Cognito fails', async () => {
    const { storage, cognito, repository } = setUp(true);
    inject.registerSingleton(UserManagerToken, {} as UserManager);
    storage.values.set('USER', '{}');
    storage.values.set('AUTH_TOKEN_KEY', '{}');
    storage.values.set('CREATED_ACCOUNT_KEY', '{}');
    // The failing sign-out must not stop the later steps, or the session and the three keys would
    // stay on the device.
    cognito.failures.signOut = new Error('offline');

    await repository.logout();
    await settle();

    expect(inject.isRegistered(UserManagerToken)).toBe(false);
    expect(storage.values.size).toBe(0);
    expect(cognito.calls).toEqual(['signOut']);
  });

  it('revokes, then deletes the push token, then drops the session: each step sees what the last left', async () => {
    const { storage, cognito, push, repository } = setUp(true);
    const session = {} as UserManager;
    inject.registerSingleton(UserManagerToken, session);
    storage.values.set('USER', '{}');
    const seen: string[] = [];
    // Returns a function that records the state at the moment it runs, so the same probe can be
    // handed to the push fake as a hook and called directly once logout is over.
    const at = (step: string) => () =>
      seen.push(
        `${step}: session ${inject.isRegistered(UserManagerToken) ? 'kept' : 'gone'}, ` +
          `stored ${storage.values.has('USER') ? 'kept' : 'gone'}, signed out ${cognito.calls.includes('signOut')}`,
      );
    push.onDelete = at('push token');
    // The deletion fails as well, which shows that the last step, dropping the session, does not
    // depend on it.
    push.failure = new Error('offline');

    await repository.logout();
    at('after')();

    // The stored copy goes first and the registered session last, so while the push token is being
    // deleted the session is still registered but a restart would no longer find it.
    expect(seen).toEqual([
      'push token: session kept, stored gone, signed out true',
      'after: session gone, stored gone, signed out true',
    ]);
    expect(push.deletions).toBe(1);
  });

  it('leaves a session that signed in meanwhile alone, and a sign-in waits for the sign-out to end', async () => {
    const { cognito, push, repository } = setUp(true);
    inject.registerSingleton(UserManagerToken, {} as UserManager);
    // The exclamation mark is needed because TypeScript cannot see that the promise's executor
    // runs at once and assigns release before it is used.
    let release!: () => void;
    push.onDelete = () => undefined;
    const slowPush = new Promise<void>((resolve) => (release = resolve));
    push.deleteToken = async () => {
      push.deletions++;
      await slowPush;
    };
    // Not awaited on purpose: login has to be called while the sign-out is still held up by the
    // push deletion.
    const leaving = repository.logout();
    const signingIn = repository.login('b@b.co', 'pw');
    await settle();
    // The sign-out cannot finish until release is called, so login is still waiting and has not
    // reached the Cognito client.
    expect(cognito.calls).not.toContain('signIn');
    release();
    await leaving;
    await signingIn;
    await settle();
    expect(cognito.calls.filter((c) => c === 'signIn')).toHaveLength(1);
    // The old session was cleared before login went on, so the one registered now comes from the
    // new sign-in.
    expect(inject.isRegistered(UserManagerToken)).toBe(true);
  });

  // With no current session the clearing of it is skipped, but the storage, Cognito and push steps
  // still run.
  it('works with nobody signed in', async () => {
    const { repository } = setUp(true);
    await expect(repository.logout()).resolves.toBeUndefined();
  });

  it('after sign-out the next call that needs the machine token asks for a new one', async () => {
    const { http, storage, repository } = setUp(true);
    storage.values.set('AUTH_TOKEN_KEY', '{"access_token":"x"}');
    await repository.logout();
    await settle();
    // The stored machine token went with the rest of the store, so the token endpoint has to be
    // asked before the lookup itself.
    await repository.validateLogin('a@b.co');
    expect(http.paths()[0]).toBe('oauth2/token');
  });
});
