/*
 * Exercises the account, session and machine-token services in memory, with fakes for HTTP,
 * storage, profile and Cognito. `setUp` wires one set of fakes into the services; a test plants
 * answers or failures in them, calls a service, then reads back the requests, the Cognito calls
 * and the storage. A sign-in answers once the pool tokens are in, while the profile and the
 * identity pool's credentials follow in the background: `gate` holds one of them back and `settle`
 * lets the pending work finish. The registered session lives in a shared registry, which is
 * therefore reset before each test.
 */
import { inject } from '@/core/di/inject';
import { StorageKeys } from '@/core/di/local/LocalStorage';
import { UserTokenType } from '@/core/di/remote/HttpClient';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import { sessionStore } from '@/core/di/remote/SessionStore';
import type { UserManager } from '@/core/di/remote/UserManager';
import { UserManagerToken } from '@/core/di/tokens';
import { LoginStep } from '@/auth/domain/LoginStep';
import type { CreateAccount } from '@/auth/domain/CreateAccount';

import { accountTextsPt } from '@/l10n/accountTexts';

import { AuthEndpoints } from './AuthEndpoints';
import { CognitoAuthError } from './cognito/CognitoClient';
import type { SessionService } from './SessionService';
import {
  accountServices,
  FakeCognito,
  FakeHttpClient,
  FakeProfileInteractor,
  MemoryStorage,
  cognitoSession,
  jwtExpiringIn,
  gate,
  sampleProfile,
  settle,
} from './__fixtures__/fakes';

const GENERIC_FAILURE = accountTextsPt.generic;

/**
 * `secondsAhead` moves the expiry inside the JWT alone, while `expires_in` stays at 3600. The two
 * can thus disagree, which shows which of them the services go by.
 */
const tokenBody = (secondsAhead = 3600) => ({
  access_token: jwtExpiringIn(secondsAhead),
  token_type: 'Bearer',
  expires_in: 3600,
});

/**
 * The token endpoint is answered from the start, because many calls fetch a machine token first; a
 * test plants the answers for its other endpoints. The fakes returned are the ones the services
 * hold, so changing them later still takes effect.
 */
function setUp() {
  const http = new FakeHttpClient().answer(AuthEndpoints.token, FakeHttpClient.ok(tokenBody()));
  const storage = new MemoryStorage();
  const profile = new FakeProfileInteractor();
  const cognito = new FakeCognito();
  const { machine, session, account: service } = accountServices(http, storage, profile, cognito);
  return { http, storage, profile, cognito, machine, session, service };
}

const newAccount: CreateAccount = {
  senha: 'Segredo#2024',
  utilizacao: 'apostas',
  celular: '+5511987654321',
  nome: 'Ana Souza',
  email: 'ana@example.com',
  regiao: 'Brasil',
  timezone: 'UTCAmerica/Sao_Paulo',
  idFirebase: null,
  loja: 'play-store',
};

/**
 * Looks the session up at each call, so that a test can tell whether it was replaced or is still
 * the same object.
 */
const registeredSession = () => inject.get(UserManagerToken) as UserManager;
const sessionStoreClear = () => sessionStore.clear();

// A session left in the registry would make the checks that nothing was registered depend on the
// order of the tests.
beforeEach(() => inject.reset());

describe('machine token', () => {
  it('asks the token endpoint with the form fields and no Authorization, and stores the token', async () => {
    const { http, storage, machine } = setUp();
    const answer = await machine.authenticate();

    expect(answer.success).toBe(true);
    expect(answer.statusCode).toBe(200);
    const [request] = http.sent;
    expect(request).toMatchObject({ method: 'POST', path: 'oauth2/token', useToken: false });
    expect(request.options?.contentType).toBe('application/x-www-form-urlencoded');
    // Two checks together: the grant type by its value, then the names of the fields, sorted, so
    // that an extra or absent field fails whatever the order they were built in.
    expect(request.body).toMatchObject({ grant_type: 'client_credentials' });
    expect(Object.keys(request.body as object).sort()).toEqual(['client_id', 'client_secret', 'grant_type', 'scope']);
    expect(JSON.parse(storage.values.get(StorageKeys.authToken)!)).toMatchObject({
      token_type: 'Bearer',
      expires_in: 3600,
    });
  });

  it('answers a generic failure with the status when the endpoint refuses', async () => {
    const { http, machine } = setUp();
    // Takes the place of the answer that `setUp` planted for the same endpoint.
    http.answer(AuthEndpoints.token, FakeHttpClient.refused(401));
    const answer = await machine.authenticate();
    expect(answer).toMatchObject({ success: false, statusCode: 401, message: GENERIC_FAILURE });
  });

  // A token is reused only while its JWT has more than a short margin left. With `tokenBody(30)`
  // the JWT ends in 30 seconds and is renewed although `expires_in` says 3600. Unreadable text and
  // a token that is no JWT count as no token and do not raise an error.
  it.each([
    ['a valid token is stored', JSON.stringify(tokenBody(3600)), ['verificacao']],
    ['nothing is stored', undefined, ['token', 'verificacao']],
    ['the stored token expires within a minute', JSON.stringify(tokenBody(30)), ['token', 'verificacao']],
    [
      'the stored token is not a JWT',
      JSON.stringify({ access_token: 'opaque', expires_in: 3600 }),
      ['token', 'verificacao'],
    ],
    ['the stored text is not JSON', '{oops', ['token', 'verificacao']],
  ])('the look-up reuses or renews the machine token when %s', async (_case, stored, expected) => {
    const { http, storage, service } = setUp();
    if (stored !== undefined) storage.values.set(StorageKeys.authToken, stored);
    http.answer(AuthEndpoints.verificationLookup, FakeHttpClient.ok({}));
    await service.validateLogin('ana@example.com');
    // Shortens the paths to two labels: the token endpoint is "token", and whatever else was asked
    // is "verificacao".
    expect(http.paths().map((p) => (p === AuthEndpoints.token().path ? 'token' : 'verificacao'))).toEqual(expected);
  });
});

describe('the machine token fetched while the user types', () => {
  it('is stored ahead, so the look-up after the tap asks for none; a look-up meeting it on its way waits for it', async () => {
    const { http, storage, service, machine } = setUp();
    http.answer(AuthEndpoints.verificationLookup, FakeHttpClient.ok({}));
    await machine.ensureValid();
    expect(storage.values.has(StorageKeys.authToken)).toBe(true);
    await service.validateLogin('ana@example.com');
    expect(http.paths()).toEqual([AuthEndpoints.token().path, AuthEndpoints.verificationLookup().path]);

    // A new set-up starts with empty storage, so this half cannot pass by finding the token stored
    // above.
    const second = setUp();
    second.http.answer(AuthEndpoints.verificationLookup, FakeHttpClient.ok({}));
    // Both calls start before a token is stored, yet one token request goes out: the second caller
    // joins the request on its way and does not send its own.
    await Promise.all([second.machine.ensureValid(), second.service.validateLogin('ana@example.com')]);
    expect(second.http.paths()).toEqual([AuthEndpoints.token().path, AuthEndpoints.verificationLookup().path]);
  });

  // `ensureValid` reports a refusal as false and does not reject, so it can run in the background
  // of a screen. The two token requests in the list show that the failure is not remembered: the
  // look-up asks again.
  it('never fails the screen: a refused token request leaves the look-up to try again', async () => {
    const { http, service, machine } = setUp();
    http.answer(AuthEndpoints.token, FakeHttpClient.refused(500));
    await expect(machine.ensureValid()).resolves.toBe(false);
    http.answer(AuthEndpoints.token, FakeHttpClient.ok(tokenBody()));
    http.answer(AuthEndpoints.verificationLookup, FakeHttpClient.ok({}));
    await service.validateLogin('ana@example.com');
    expect(http.paths()).toEqual([
      AuthEndpoints.token().path,
      AuthEndpoints.token().path,
      AuthEndpoints.verificationLookup().path,
    ]);
  });
});

describe('validateLogin', () => {
  // What counts is whether a key is present, not its value: both keys with null mean complete. If
  // the e-mail key is absent, the e-mail step wins whatever the phone key says, so `{}` also gives
  // the e-mail step.
  it.each([
    [{ dtVerificacaoEmail: null, dtVerificacaoCelular: null }, LoginStep.complete],
    [{ dtVerificacaoEmail: '2025-01-01T10:00:00', dtVerificacaoCelular: '2025-01-01T10:05:00' }, LoginStep.complete],
    [{ dtVerificacaoEmail: '2025-01-01T10:00:00' }, LoginStep.pendingSmsValidation],
    [{ dtVerificacaoCelular: '2025-01-01T10:05:00' }, LoginStep.pendingEmailValidation],
    [{}, LoginStep.pendingEmailValidation],
  ])('derives the step from which keys are present: %j', async (body, step) => {
    const { http, service } = setUp();
    http.answer(AuthEndpoints.verificationLookup, FakeHttpClient.ok(body));
    const answer = await service.validateLogin('ana@example.com');
    expect(answer).toMatchObject({ success: true, statusCode: 200, data: step });
  });

  // The capitals and the trailing space are deliberate: the login is passed on exactly as typed,
  // neither trimmed nor lower-cased.
  it('asks with the typed login under "email", authorised by the machine token', async () => {
    const { http, service } = setUp();
    http.answer(AuthEndpoints.verificationLookup, FakeHttpClient.ok({}));
    await service.validateLogin('Ana@Example.com ');
    const lookup = http.sent.find((r) => r.path === AuthEndpoints.verificationLookup().path)!;
    expect(lookup).toMatchObject({ method: 'GET', useToken: true, tokenType: UserTokenType.authToken });
    expect(lookup.query).toEqual({ email: 'Ana@Example.com ' });
  });

  // Success needs a status of exactly 200; a 203 keeps its own status in the answer but does not
  // count.
  it('a 2xx answer other than 200 is no success but keeps the step', async () => {
    const { http, service } = setUp();
    http.answer(AuthEndpoints.verificationLookup, FakeHttpClient.ok({}, 203));
    expect(await service.validateLogin('a@b.co')).toMatchObject({ success: false, statusCode: 203 });
  });

  // A refusal keeps its status, while a time-out, which has none, becomes 500. So does a 200 whose
  // body is an array: it cannot be read as a verification record.
  it.each([
    ['a refusal', FakeHttpClient.refused(404), 404],
    ['a time-out', FakeHttpClient.timeout(), 500],
    ['a body that is not an object', FakeHttpClient.ok([1, 2]), 500],
  ])('answers a generic failure without a step on %s', async (_case, answer, status) => {
    const { http, service } = setUp();
    http.answer(AuthEndpoints.verificationLookup, answer);
    const result = await service.validateLogin('a@b.co');
    expect(result).toMatchObject({ success: false, statusCode: status, message: GENERIC_FAILURE });
    expect(result.data).toBeUndefined();
  });
});

describe('login and the session', () => {
  it('signs out first, then in, and registers the session with its tokens before the identity pool answers', async () => {
    const { cognito, storage, session } = setUp();
    // The gate keeps the identity pool's answer back, so the state between the sign-in and the
    // credentials can be looked at.
    const exchange = gate();
    cognito.sessionHeld = exchange.promise;
    const answer = await session.login('ana@example.com', 'pw');

    expect(answer).toMatchObject({ success: true, statusCode: 200, data: 'DONE' });
    // `fetchSession` is in the list because the exchange has been started, not because it has
    // answered. The sign-in does not wait for it, which is why the credentials are still undefined
    // below.
    expect(cognito.calls).toEqual(['signOut', 'signIn', 'fetchTokens', 'getCurrentUser', 'fetchSession']);
    const registered = registeredSession();
    expect(registered.id).toBe('ana@example.com');
    expect(registered.cognitoToken.userPoolTokens.accessToken).toBe('access-1');
    expect(registered.cognitoToken.credentials).toBeUndefined();
    await settle();
    // The profile is in: the session is stored without credentials (renewed if the app starts now).
    expect(registered.userProfile).toEqual(sampleProfile);
    // JSON has no undefined, so absent credentials are stored as null. At start-up the splash
    // finds no expiry in such a session and renews it.
    expect(JSON.parse(storage.values.get(StorageKeys.user)!).cognitoToken.credentials).toBeNull();

    exchange.open();
    await settle();
    // The same session gets them in place, then the user's attributes are asked for.
    expect(registeredSession()).toBe(registered);
    // The credentials are added to the object already registered, so code that holds the session
    // sees them without looking it up again.
    expect(registered.cognitoToken.credentials?.token).toBe('session-1');
    expect(registered.cognitoToken.identityId).toBe('us-east-1:identity-1');
    // Skips the five calls checked above; what is left is what the exchange did after it was let
    // through.
    expect(cognito.calls.slice(5)).toEqual(['fetchUserAttributes']);
    const stored = JSON.parse(storage.values.get(StorageKeys.user)!);
    expect(stored.cognitoToken.credentials.token).toBe('session-1');
    expect(stored.userProfile.userInfo.name).toBe('Ana Souza');
  });

  it('asks the identity pool only once the work it was deferred behind has run', async () => {
    const deferred: (() => void)[] = [];
    const http = new FakeHttpClient();
    const storage = new MemoryStorage();
    const cognito = new FakeCognito();
    // The last argument decides when the exchange runs. Here it just collects the work, so the
    // test chooses the moment.
    const { session } = accountServices(http, storage, new FakeProfileInteractor(), cognito, (work) =>
      deferred.push(work),
    );
    await session.login('ana@example.com', 'pw');
    await settle();
    // Only the exchange is put off: the profile has already arrived while the identity pool has
    // not been asked.
    expect(cognito.calls).not.toContain('fetchSession');
    expect(registeredSession().userProfile).toEqual(sampleProfile);

    // Running the collected work by hand starts the exchange, which then asks for the credentials
    // and the attributes and writes the session again with both profile and credentials.
    deferred.forEach((work) => work());
    await settle();
    expect(cognito.calls.slice(-2)).toEqual(['fetchSession', 'fetchUserAttributes']);
    expect(JSON.parse(storage.values.get(StorageKeys.user)!).cognitoToken.credentials.token).toBe('session-1');
  });

  it('then loads the profile into the same registered object and writes "USER"', async () => {
    const { storage, session } = setUp();
    await session.login('ana@example.com', 'pw');
    const first = registeredSession();
    await settle();

    // `toBe` compares identity: the profile is filled into the registered object, and no second
    // session takes its place.
    expect(registeredSession()).toBe(first);
    expect(first.userProfile).toEqual(sampleProfile);
    const stored = JSON.parse(storage.values.get(StorageKeys.user)!);
    expect(stored.id).toBe('ana@example.com');
    expect(stored.userProfile.userInfo.name).toBe('Ana Souza');
    expect(stored.cognitoToken.userPoolTokens.accessToken).toBe('access-1');
  });

  it('writes "USER" with the profile when the credentials come before the profile', async () => {
    const { storage, profile, session } = setUp();
    // The reverse of the usual order: the profile is held while the credentials come through.
    const profileAnswer = gate();
    profile.held = profileAnswer.promise;
    await session.login('ana@example.com', 'pw');
    await settle();
    expect(registeredSession().cognitoToken.credentials).toBeDefined();
    // Credentials alone do not write the session. It is stored once the profile request has ended,
    // so a restart does not find a session that lacks a profile still on its way.
    expect(storage.values.has(StorageKeys.user)).toBe(false);
    profileAnswer.open();
    await settle();
    expect(JSON.parse(storage.values.get(StorageKeys.user)!).userProfile.userInfo.name).toBe('Ana Souza');
  });

  it('keeps the session without a profile when the profile request fails', async () => {
    const { storage, profile, session } = setUp();
    // A failed profile request also ends the wait: the session is written all the same, with the
    // profile as null in storage and undefined in memory.
    profile.answer = HttpResponse.of({ statusCode: 500 });
    await session.login('ana@example.com', 'pw');
    await settle();
    expect(registeredSession().userProfile).toBeUndefined();
    expect(JSON.parse(storage.values.get(StorageKeys.user)!).userProfile).toBeNull();
  });

  it('replaces an earlier registered session', async () => {
    const { session } = setUp();
    await session.login('first@example.com', 'pw');
    const first = registeredSession();
    await session.login('second@example.com', 'pw');
    // A second sign-in registers a new object and does not rewrite the first, which is how late
    // answers can be matched to the session they belong to.
    expect(registeredSession()).not.toBe(first);
    expect(registeredSession().id).toBe('second@example.com');
  });

  // The exchange may answer without credentials, be refused by Cognito or fail with an ordinary
  // error. All three end alike: the user stays signed in with the pool tokens, and the session is
  // stored without credentials.
  it.each([
    [
      'the identity pool answers no credentials',
      (c: FakeCognito) => (c.session = cognitoSession({ credentials: null })),
    ],
    [
      'the identity pool refuses',
      (c: FakeCognito) => (c.failures.fetchSession = new CognitoAuthError('Refused', 'NotAuthorizedException')),
    ],
    ['the exchange fails otherwise', (c: FakeCognito) => (c.failures.fetchSession = new Error('offline'))],
  ])('when %s, the sign-in goes on with the session, stored without credentials', async (_case, arrange) => {
    const { cognito, storage, session } = setUp();
    arrange(cognito);
    expect((await session.login('ana@example.com', 'pw')).success).toBe(true);
    await settle();
    expect(registeredSession().cognitoToken.credentials).toBeUndefined();
    expect(registeredSession().userProfile).toEqual(sampleProfile);
    const stored = JSON.parse(storage.values.get(StorageKeys.user)!);
    expect(stored.cognitoToken).toMatchObject({ credentials: null, userPoolTokens: { accessToken: 'access-1' } });
  });

  // Both background answers arrive after the session is gone. They must neither register it again
  // nor write it, or the user would be signed in again at the next start.
  it('stores nothing and registers nothing again when the user signs out before the profile and credentials arrive', async () => {
    const { cognito, storage, profile, session } = setUp();
    const exchange = gate();
    const profileAnswer = gate();
    cognito.sessionHeld = exchange.promise;
    profile.held = profileAnswer.promise;
    await session.login('ana@example.com', 'pw');
    // Clears the session directly, not through `logout`: that waits for the exchange, which is
    // still held here, and awaiting it before the gate opens would never end.
    sessionStoreClear();
    profileAnswer.open();
    exchange.open();
    await settle();
    expect(inject.isRegistered(UserManagerToken)).toBe(false);
    expect(storage.values.has(StorageKeys.user)).toBe(false);
  });

  it('leaves a second account signed in meanwhile alone: the first one’s late profile goes nowhere', async () => {
    const { cognito, storage, profile, session } = setUp();
    const profileAnswer = gate();
    profile.held = profileAnswer.promise;
    await session.login('first@example.com', 'pw');
    const first = registeredSession();

    // The first account's request stays behind its gate, while the second account's is answered
    // without waiting.
    profile.held = undefined;
    // A different access token lets the stored session be traced to the second sign-in, not just
    // to its name.
    cognito.session = cognitoSession({
      userPoolTokens: { ...cognitoSession().userPoolTokens!, accessToken: 'access-2' },
    });
    profile.answer = HttpResponse.of({
      success: true,
      statusCode: 200,
      data: {
        ...sampleProfile,
        userInfo: { ...sampleProfile.userInfo, name: 'Bia Lima', email: 'second@example.com' },
      },
    });
    await session.login('second@example.com', 'pw');
    const second = registeredSession();
    await settle();
    // The first account's profile is let through only now, when the second session is registered
    // and stored.
    profileAnswer.open();
    await settle();

    expect(second).not.toBe(first);
    expect(registeredSession()).toBe(second);
    expect(second.userProfile?.userInfo.name).toBe('Bia Lima');
    // The late profile is dropped altogether: it is not even put into the session it was asked
    // for.
    expect(first.userProfile).toBeUndefined();
    const stored = JSON.parse(storage.values.get(StorageKeys.user)!);
    expect(stored.id).toBe('second@example.com');
    expect(stored.cognitoToken.userPoolTokens.accessToken).toBe('access-2');
  });

  // Runs the same check with a sign-out and with a new sign-in, since both begin by signing the
  // Cognito client out. Were that to overtake the exchange, what the exchange stores would outlive
  // the session it came from.
  it.each([
    ['a sign-out', (session: SessionService) => session.logout()],
    ['the next sign-in', (session: SessionService) => session.login('second@example.com', 'pw')],
  ])(
    '%s waits for the identity pool’s exchange on its way, so what it keeps goes with the session',
    async (_case, next) => {
      const { cognito, session } = setUp();
      const exchange = gate();
      cognito.sessionHeld = exchange.promise;
      await session.login('ana@example.com', 'pw');
      const from = cognito.calls.length;
      // Not awaited yet, because it cannot finish while the gate is closed. The empty list after
      // `settle` proves that it is waiting and has not called the client.
      const done = next(session);
      await settle();
      expect(cognito.calls.slice(from)).toEqual([]);
      exchange.open();
      await done;
      // The exchange ends (the user's attributes were its last call) before the Cognito client signs out.
      expect(cognito.calls.slice(from, from + 2)).toEqual(['fetchUserAttributes', 'signOut']);
    },
  );

  // A refusal at any of these three steps has the same outcome, so a sign-in that got its tokens
  // but failed at `getCurrentUser` leaves no half-made session in the registry.
  it.each(['signIn', 'fetchTokens', 'getCurrentUser'] as const)(
    'answers 400 with the pool’s refusal in the app’s words when %s is refused',
    async (step) => {
      const { cognito, session } = setUp();
      // The refusal carries an English message, and the answer must not repeat it: the text comes
      // from the kind, here `NotAuthorizedException`.
      cognito.failures[step] = new CognitoAuthError('Incorrect username or password.', 'NotAuthorizedException');
      const answer = await session.login('ana@example.com', 'wrong');
      expect(answer).toMatchObject({ success: false, statusCode: 400, message: 'Usuário ou senha incorretos.' });
      expect(inject.isRegistered(UserManagerToken)).toBe(false);
    },
  );

  // The sign-out before a sign-in is there to clear an earlier session. Its failure must not keep
  // the user from signing in.
  it('ignores a failed sign-out before signing in', async () => {
    const { cognito, session } = setUp();
    cognito.failures.signOut = new CognitoAuthError('Nope', 'Whatever');
    expect((await session.login('a@b.co', 'pw')).success).toBe(true);
  });

  // Cognito failures become answers, but an unexpected error rejects, so a caller of `login` has
  // to expect both.
  it('lets an error that is not a Cognito failure through', async () => {
    const { cognito, session } = setUp();
    cognito.failures.signIn = new TypeError('boom');
    await expect(session.login('a@b.co', 'pw')).rejects.toThrow('boom');
  });

  it('refreshToken renews and registers the session', async () => {
    const { cognito, session } = setUp();
    const answer = await session.refreshToken();
    expect(answer).toMatchObject({ success: true, statusCode: 200, data: true });
    // A renewal waits for the exchange and the attributes and does not sign in or out, unlike
    // `login`, which leaves both for later. No address was typed here, so the id is "user-1" and
    // not a login.
    expect(cognito.calls).toEqual(['fetchSession', 'fetchUserAttributes', 'getCurrentUser']);
    expect(registeredSession().id).toBe('user-1');
  });

  // Whatever goes wrong, the renewal resolves with status 500 and registers nothing. `data` is
  // undefined and not false, so a caller that needs a boolean supplies its own default, as the
  // splash's view model does with `?? false`.
  it.each([
    [
      'no signed-in user',
      (c: FakeCognito) => (c.failures.getCurrentUser = new CognitoAuthError('No user', 'UserUnAuthenticatedException')),
    ],
    [
      'a session without tokens',
      (c: FakeCognito) => (c.session = cognitoSession({ userPoolTokens: null, isSignedIn: false })),
    ],
    ['any other error', (c: FakeCognito) => (c.failures.fetchSession = new Error('offline'))],
  ])('refreshToken answers a generic failure with %s', async (_case, arrange) => {
    const { cognito, session } = setUp();
    arrange(cognito);
    const answer = await session.refreshToken();
    expect(answer).toMatchObject({ success: false, statusCode: 500, message: GENERIC_FAILURE });
    expect(answer.data).toBeUndefined();
    expect(inject.isRegistered(UserManagerToken)).toBe(false);
  });
});

describe('createAccount', () => {
  // The service's answer to a sign-up, cut down to a few fields; the account is read from it and
  // stored.
  const created = { id: 7, dsEmail: 'ana@example.com', flAtivo: true, dsNome: 'Ana Souza' };

  it('posts the sign-up record with the machine token, stores the account and signs in', async () => {
    const { http, storage, cognito, service } = setUp();
    http.answer(AuthEndpoints.users, FakeHttpClient.ok(created, 201));
    const answer = await service.createAccount(newAccount);
    await settle();

    expect(answer).toMatchObject({ success: true, statusCode: 201, data: { id: 7, flAtivo: true } });
    const post = http.sent.find((r) => r.path === AuthEndpoints.users().path)!;
    expect(post).toMatchObject({ method: 'POST', useToken: true, tokenType: UserTokenType.authToken });
    // An exact comparison: the keys are capitalised for the service, and the empty push token goes
    // as null.
    expect(post.body).toEqual({
      Senha: 'Segredo#2024',
      Utilizacao: 'apostas',
      Celular: '+5511987654321',
      Nome: 'Ana Souza',
      Email: 'ana@example.com',
      Regiao: 'Brasil',
      Timezone: 'UTCAmerica/Sao_Paulo',
      IdFirebase: null,
      Loja: 'play-store',
    });
    expect(JSON.parse(storage.values.get(StorageKeys.createdAccount)!)).toMatchObject({ id: 7, flAtivo: true });
    expect(cognito.calls).toContain('signIn');
    // The password is needed for the automatic sign-in after the sign-up, but no stored value may
    // contain it. The check comes after `settle`, when the session has been written too.
    for (const value of storage.values.values()) expect(value).not.toContain('Segredo#2024');
  });

  // The account exists by then, so a failed sign-in must not be reported as a failed sign-up: the
  // user would try again and be told the address is taken. This holds even for a `TypeError`,
  // which `login` itself lets through.
  it.each([
    ['Cognito refuses', new CognitoAuthError('User is not confirmed.', 'UserNotConfirmedException')],
    ['the client fails otherwise', new TypeError('network down')],
  ])('answers success even when the following sign-in fails (%s)', async (_case, error) => {
    const { http, cognito, service } = setUp();
    http.answer(AuthEndpoints.users, FakeHttpClient.ok(created, 200));
    cognito.failures.signIn = error;
    const answer = await service.createAccount(newAccount);
    expect(answer).toMatchObject({ success: true, statusCode: 200 });
  });

  // Sign-up takes its refusal text from "detail", whereas the e-mail code takes it from "title".
  it('answers the status and "detail" of a refusal', async () => {
    const { http, service } = setUp();
    http.answer(AuthEndpoints.users, FakeHttpClient.refused(409, { detail: 'E-mail já cadastrado' }));
    expect(await service.createAccount(newAccount)).toMatchObject({
      success: false,
      statusCode: 409,
      message: 'E-mail já cadastrado',
    });
  });

  // The first case carries a "title", which sign-up does not use, so the fallback text appears as
  // it does for an empty body. A time-out has no status and is answered with 500.
  it.each([
    ['a refusal without "detail"', FakeHttpClient.refused(400, { title: 'Bad' }), 400],
    ['a 500 without a body', FakeHttpClient.refused(500, undefined), 500],
    ['a time-out', FakeHttpClient.timeout(), 500],
  ])('answers %s with the sign-up failure text, never silence', async (_case, error, status) => {
    const { http, service } = setUp();
    http.answer(AuthEndpoints.users, error);
    expect(await service.createAccount(newAccount)).toMatchObject({
      success: false,
      statusCode: status,
      message: accountTextsPt.signUpFailed,
    });
  });

  // The request itself succeeds with 200, but an `id` that is no number makes the record
  // unreadable. That counts as a failure with status 500, so no half-read account is handed on.
  it('answers 500 and the sign-up failure text when the answer cannot be read', async () => {
    const { http, service } = setUp();
    http.answer(AuthEndpoints.users, FakeHttpClient.ok({ id: 'not a number' }));
    expect(await service.createAccount(newAccount)).toMatchObject({
      success: false,
      statusCode: 500,
      message: accountTextsPt.signUpFailed,
    });
  });
});

describe('codes', () => {
  it('validateEmailToken posts code and e-mail with the machine token', async () => {
    const { http, service } = setUp();
    // A null body is enough: success is read from the status, not from the content.
    http.answer(AuthEndpoints.validateEmailCode, FakeHttpClient.ok(null));
    expect(await service.validateEmailToken('ana@example.com', '123456')).toMatchObject({
      success: true,
      data: true,
      statusCode: 200,
    });
    const post = http.sent.find((r) => r.path === AuthEndpoints.validateEmailCode().path)!;
    expect(post.body).toEqual({ code: '123456', email: 'ana@example.com' });
    expect(post.tokenType).toBe(UserTokenType.authToken);
  });

  // These failures carry `data: false`, where a failed `validateLogin` leaves it undefined. An
  // empty "title" field set falls back to the generic text while the status 422 is kept.
  it.each([
    ['a refusal with "title"', FakeHttpClient.refused(400, { title: 'Código inválido' }), 400, 'Código inválido'],
    ['a refusal without "title"', FakeHttpClient.refused(422, {}), 422, GENERIC_FAILURE],
    ['a time-out', FakeHttpClient.timeout(), 500, GENERIC_FAILURE],
  ])('validateEmailToken answers %s with data false', async (_case, answer, status, message) => {
    const { http, service } = setUp();
    http.answer(AuthEndpoints.validateEmailCode, answer);
    expect(await service.validateEmailToken('a@b.co', '000000')).toMatchObject({
      success: false,
      statusCode: status,
      message,
      data: false,
    });
  });

  it('sendSmsToken checks the machine token twice and posts with the user token', async () => {
    const { http, service } = setUp();
    http.answer(AuthEndpoints.sendSmsCode, FakeHttpClient.ok(null));
    expect((await service.sendSmsToken()).success).toBe(true);
    // Nothing stored: the first check asks for a token, the second finds it.
    expect(http.paths()).toEqual([AuthEndpoints.token().path, AuthEndpoints.sendSmsCode().path]);
    // The second request goes out under the user's token, although a machine token was fetched
    // first.
    expect(http.sent[1]).toMatchObject({ tokenType: UserTokenType.userAuthToken, body: undefined });
  });

  // Searched for by path, because a machine token is fetched first when none is stored.
  it('sendEmailToken posts the e-mail with the machine token', async () => {
    const { http, service } = setUp();
    http.answer(AuthEndpoints.resendEmailCode, FakeHttpClient.ok(null));
    await service.sendEmailToken('ana@example.com');
    const post = http.sent.find((r) => r.path === AuthEndpoints.resendEmailCode().path)!;
    expect(post).toMatchObject({ body: { email: 'ana@example.com' }, tokenType: UserTokenType.authToken });
  });

  it('validateSmsToken sends the code as a query parameter with the user token', async () => {
    const { http, service } = setUp();
    // The refusal serves two purposes: it checks the failure answer, and the request is recorded
    // all the same, so its query and token can be checked below.
    http.answer(AuthEndpoints.validateSmsCode, FakeHttpClient.refused(400));
    expect(await service.validateSmsToken('654321')).toMatchObject({
      success: false,
      statusCode: 400,
      message: GENERIC_FAILURE,
    });
    const post = http.sent.find((r) => r.path === AuthEndpoints.validateSmsCode().path)!;
    expect(post).toMatchObject({ query: { code: '654321' }, body: undefined, tokenType: UserTokenType.userAuthToken });
  });

  it('updateFirebaseToken puts "idFirebase" with the user token', async () => {
    const { http, service } = setUp();
    http.answer(AuthEndpoints.changePushToken, FakeHttpClient.ok(null));
    expect(await service.updateFirebaseToken('push-1')).toMatchObject({ success: true, data: true });
    // The first request is already the push token itself: unlike `sendSmsToken`, this call does
    // not fetch a machine token beforehand.
    expect(http.sent[0]).toMatchObject({
      method: 'PUT',
      body: { idFirebase: 'push-1' },
      tokenType: UserTokenType.userAuthToken,
    });
  });
});

describe('password recovery and sign-out', () => {
  it('asks Cognito to send the reset link to the typed address', async () => {
    const { cognito, http, service } = setUp();
    expect(await service.resendPassword('ana@example.com')).toMatchObject({ success: true, statusCode: 200 });
    expect(cognito.resetFor).toEqual(['ana@example.com']);
    // The reset goes through Cognito alone, so not even a machine token is asked for.
    expect(http.sent).toHaveLength(0);
  });

  // An unknown address is answered as a success, so the answer does not tell whether an account
  // exists. Other failures are reported with 500 and the generic text, the attempt limit included,
  // although confirming a reset has a text of its own for that.
  it.each([
    [
      'an unknown address',
      true,
      new CognitoAuthError('Username/client id combination not found.', 'UserNotFoundException'),
    ],
    ['a refusal', false, new CognitoAuthError('Attempt limit exceeded', 'LimitExceededException')],
    ['a network failure', false, new CognitoAuthError('A network error has occurred.', 'NetworkError')],
  ])('answers %s with success %s', async (_case, success, error) => {
    const { cognito, service } = setUp();
    cognito.failures.resetPassword = error;
    const answer = await service.resendPassword('x@example.com');
    expect(answer.success).toBe(success);
    if (!success) expect(answer).toMatchObject({ statusCode: 500, message: GENERIC_FAILURE });
  });

  // A plain error is swallowed as well, not just a Cognito one, so signing out works offline. No
  // exchange is on its way here, so there is nothing to wait for.
  it('logout ignores a failed Cognito sign-out', async () => {
    const { cognito, session } = setUp();
    cognito.failures.signOut = new Error('offline');
    await expect(session.logout()).resolves.toBeUndefined();
    expect(cognito.calls).toEqual(['signOut']);
  });
});
