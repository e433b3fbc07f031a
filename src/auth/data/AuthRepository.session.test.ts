/*
 * Exercises the two renewals the repository offers the HTTP client: the signed-in user's session
 * and the machine token. A signed-in state is built three times over (registered session, stored
 * copy, Cognito client), then the client's next answer or failure is set and renewUserSession is
 * called. The outcomes are told apart by what is left: new tokens registered and stored, a session
 * dropped with the app told 'expired', or everything untouched. A session that replaces the
 * renewed one midway must survive either answer.
 */
import { AppViewModel, type SessionEnd } from '@/core/base/AppViewModel';
import { inject } from '@/core/di/inject';
import { StorageKeys } from '@/core/di/local/LocalStorage';
import { UserManager } from '@/core/di/remote/UserManager';
import { AppViewModelToken, UserManagerToken } from '@/core/di/tokens';
import type { ConnectionUtil } from '@/device/ConnectionUtil';
import { UserTokenMapper } from '@/core/data/domain/tokens/UserToken';

import { AuthRepository } from './AuthRepository';
import { CognitoAuthError } from './cognito/CognitoClient';
import {
  accountServices,
  cognitoSession,
  FakeCognito,
  FakeHttpClient,
  FakeProfileInteractor,
  FakePushRegistration,
  MemoryStorage,
  sampleProfile,
} from './__fixtures__/fakes';

const STORED_MACHINE = '{"access_token":"m"}';

/**
 * The registered session and its stored copy come from the same object, so a test can compare the
 * two after a renewal. Nothing is renewed here; the caller may still change the client's session
 * or failures before it calls the repository.
 */
function signedIn(online = true) {
  const storage = new MemoryStorage();
  const cognito = new FakeCognito();
  const session = UserManager.fromCognito(UserTokenMapper.fromJson(cognitoSession()), { username: 'user-1' });
  session.userProfile = sampleProfile;
  storage.values.set(StorageKeys.user, JSON.stringify(session.toJson()));
  storage.values.set(StorageKeys.authToken, STORED_MACHINE);
  inject.registerSingleton(UserManagerToken, session);
  const app = new AppViewModel();
  inject.registerSingleton(AppViewModelToken, app);
  // Collects each reason the app is given for a session's end; an empty list at the end of a test
  // means the app was never told.
  const ended: SessionEnd[] = [];
  app.sessionEnded.subscribe((reason) => ended.push(reason));
  const connection = { hasConnection: async () => online } as ConnectionUtil;
  const http = new FakeHttpClient();
  const repository = new AuthRepository(
    connection,
    accountServices(http, storage, new FakeProfileInteractor(), cognito),
    storage,
    new FakePushRegistration(),
  );
  // Set after the session above was built from the fixture's defaults, so 'access-2' can reach the
  // registered session or the store only through a renewal. The refresh token is null here, and
  // the renewal must still count as a success.
  cognito.session = cognitoSession({
    userPoolTokens: { signInMethod: 'USER_SRP_AUTH', accessToken: 'access-2', refreshToken: null, idToken: 'id-2' },
  });
  return { http, storage, cognito, session, repository, ended };
}

/**
 * Asks isRegistered first, so that a dropped session reads as undefined and can be asserted on
 * like a value.
 */
const registered = () => (inject.isRegistered(UserManagerToken) ? inject.get(UserManagerToken) : undefined);
const storedAccessToken = (storage: MemoryStorage) => {
  const stored = storage.values.get(StorageKeys.user);
  return stored === undefined ? undefined : JSON.parse(stored).cognitoToken.userPoolTokens.accessToken;
};

beforeEach(() => inject.reset());

describe('renewing the session during use', () => {
  it('asks the Cognito client for new tokens now and registers and stores them with the same user and profile', async () => {
    const { storage, cognito, repository, ended } = signedIn();
    // The original write is bound before the method is replaced; calling storage.set from inside
    // the replacement would call itself without end.
    const write = storage.set.bind(storage);
    // A store that takes its time, as the phone's does.
    storage.set = (key, value) => new Promise((r) => setTimeout(r, 20)).then(() => write(key, value));

    expect(await repository.renewUserSession()).toBe(true);

    // With forceRefresh the Cognito client fetches new tokens even if the ones it holds have not
    // expired yet.
    expect(cognito.fetchOptions).toEqual([{ forceRefresh: true }]);
    expect(registered()?.cognitoToken.userPoolTokens.accessToken).toBe('access-2');
    expect(registered()?.id).toBe('user-1');
    expect(registered()?.userProfile).toEqual(sampleProfile);
    // Stored before the renewal answers: a restart now keeps the new tokens.
    expect(storedAccessToken(storage)).toBe('access-2');
    expect(ended).toEqual([]);
  });

  it.each([
    ['the client is left without tokens (refresh token refused)', 'noTokens'],
    [
      'the user pool says the session is over',
      new CognitoAuthError('Refresh Token has expired', 'NotAuthorizedException'),
    ],
    ['the user is gone', new CognitoAuthError('User does not exist.', 'UserNotFoundException')],
    [
      'the client holds no session',
      new CognitoAuthError('User needs to be authenticated', 'UserUnAuthenticatedException'),
    ],
  ])('ends the session when %s', async (_case, failure) => {
    const { storage, cognito, repository, ended } = signedIn();
    // The first row is not an error: the fetch succeeds but brings no tokens, and that must count
    // as a refusal just like the thrown errors of the other rows.
    if (failure === 'noTokens') cognito.session = cognitoSession({ userPoolTokens: null, isSignedIn: false });
    else cognito.failures.fetchSession = failure as Error;

    expect(await repository.renewUserSession()).toBe(false);

    expect(registered()).toBeUndefined();
    expect(storage.values.has(StorageKeys.user)).toBe(false);
    // Only the session goes: the machine token has nothing to do with it.
    expect(storage.values.get(StorageKeys.authToken)).toBe(STORED_MACHINE);
    // The client is signed out after the refusal, so it does not keep a session the app has
    // already dropped.
    expect(cognito.calls).toEqual(['fetchSession', 'signOut']);
    expect(ended).toEqual(['expired']);
  });

  it.each([
    ['the network fails', new CognitoAuthError('Network error', 'NetworkError')],
    ['the user pool fails', new CognitoAuthError('Internal error', 'InternalErrorException')],
    ['the user pool limits the rate', new CognitoAuthError('Rate exceeded', 'TooManyRequestsException')],
    ['the client fails otherwise', new TypeError('Failed to fetch')],
  ])('keeps the session when %s', async (_case, failure) => {
    const { storage, cognito, session, repository, ended } = signedIn();
    // The stored text is kept whole, so the later comparison catches a rewrite that changes
    // anything in it.
    const before = storage.values.get(StorageKeys.user);
    cognito.failures.fetchSession = failure;

    expect(await repository.renewUserSession()).toBe(false);

    // Compares identity, not content: the very object registered before the call must still be
    // there, not a rebuilt copy.
    expect(registered()).toBe(session);
    expect(storage.values.get(StorageKeys.user)).toBe(before);
    expect(cognito.calls).toEqual(['fetchSession']);
    expect(ended).toEqual([]);
  });

  it('offline, keeps the session without asking the Cognito client', async () => {
    const { session, cognito, repository, ended } = signedIn(false);
    expect(await repository.renewUserSession()).toBe(false);
    expect(registered()).toBe(session);
    expect(cognito.calls).toEqual([]);
    expect(ended).toEqual([]);
  });

  it('leaves a session that took the place of the renewed one alone, renewed or refused', async () => {
    // Two rounds: in the first the client answers with 'access-2', in the second without tokens.
    // The container is reset inside the loop because beforeEach runs once for the whole test, and
    // signedIn registers its tokens again in each round.
    for (const refused of [false, true]) {
      inject.reset();
      const { cognito, repository, ended } = signedIn();
      const newer = UserManager.fromCognito(UserTokenMapper.fromJson(cognitoSession()), { username: 'user-2' });
      if (refused) cognito.session = cognitoSession({ userPoolTokens: null });
      const fetch = cognito.fetchSession.bind(cognito);
      // The swap happens after renewUserSession has taken the old session as current and before
      // the client answers, which is the moment when a careless renewal would overwrite or drop
      // user-2's session.
      cognito.fetchSession = async (options) => {
        // A new sign-in lands while the client is renewing.
        inject.unregister(UserManagerToken);
        inject.registerSingleton(UserManagerToken, newer);
        return fetch(options);
      };

      // False even in the round where the client did get tokens, because they belong to a session
      // that is no longer the registered one.
      expect(await repository.renewUserSession()).toBe(false);
      expect(registered()).toBe(newer);
      expect(ended).toEqual([]);
    }
  });

  it('with nobody signed in renews nothing', async () => {
    const { cognito, repository } = signedIn();
    // Without a current session the renewal returns before it looks at the connection or the
    // Cognito client.
    inject.unregister(UserManagerToken);
    expect(await repository.renewUserSession()).toBe(false);
    expect(cognito.calls).toEqual([]);
  });
});

describe('renewing the machine token', () => {
  it('asks the token endpoint and stores the new token; a refusal answers false', async () => {
    const { http, storage, repository } = signedIn();
    http.answer('oauth2/token', FakeHttpClient.ok({ access_token: 'm-2', token_type: 'Bearer', expires_in: 3600 }));
    expect(await repository.renewMachineToken()).toBe(true);
    expect(JSON.parse(storage.values.get(StorageKeys.authToken)!).access_token).toBe('m-2');

    // The repository passes on just the success flag of the answer, so a 401 becomes false and
    // does not throw.
    http.answer('oauth2/token', FakeHttpClient.refused(401));
    expect(await repository.renewMachineToken()).toBe(false);
  });
});
