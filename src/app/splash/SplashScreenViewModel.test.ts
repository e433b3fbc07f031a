/*
 * Checks how the splash's view model turns the stored session into the answer that picks home or
 * sign-in. Nothing stored or something unreadable gives false; a session that has not expired is
 * registered and its profile reloaded; an expired one is renewed through the account interactor
 * instead. Most sessions get into storage through a real SessionService sign-in on fakes, and the
 * container is then emptied, so only storage carries over as at a new start. The push token may
 * still be on its way when the answer comes, so tests call settle before checking it.
 */
import { inject } from '@/core/di/inject';
import { StorageKeys } from '@/core/di/local/LocalStorage';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import { UserManager } from '@/core/di/remote/UserManager';
import { UserManagerToken } from '@/core/di/tokens';
import type { Profile } from '@/core/data/domain/profile/Profile';
import { SessionService } from '@/auth/data/SessionService';
import {
  FakeCognito,
  FakeProfileInteractor,
  MemoryStorage,
  atOnce,
  cognitoSession,
  gate,
  sampleProfile,
  settle,
} from '@/auth/data/__fixtures__/fakes';
import type { AccountInteractor } from '@/auth/domain/AccountInteractor';
import type { LoginInteractor } from '@/auth/domain/LoginInteractor';

import { SplashScreenViewModel } from './SplashScreenViewModel';

/**
 * The view model gets this as its clock, so a session can expire exactly now and the result does
 * not depend on the day of the run.
 */
const NOW = new Date('2025-03-01T12:00:00Z');

/** Stores a session the way a sign-in does, with credentials expiring at `expiration`. */
async function storeSession(storage: MemoryStorage, expiration: Date) {
  const cognito = new FakeCognito();
  cognito.session = cognitoSession({
    credentials: {
      access_key_id: 'AKIA-1',
      secret_access_key: 'secret-1',
      token: 'session-1',
      expiration: expiration.toISOString(),
    },
  });
  await new SessionService(storage, new FakeProfileInteractor(), cognito, atOnce).login('ana@example.com', 'pw');
  // A sign-in can return before its credentials have arrived, so this waits until they too are
  // stored.
  await settle();
  // Drops what the sign-in registered; otherwise a test could find a session that was never
  // restored from storage.
  inject.reset();
}

function setUp(storage = new MemoryStorage()) {
  const profile = new FakeProfileInteractor();
  // Renewal succeeds unless a test says otherwise, so the tests that expect no renewal must check
  // that it was not called.
  const account = {
    refreshToken: jest.fn(async () => HttpResponse.of({ success: true, statusCode: 200, data: true })),
  };
  const login = { updateFirebaseToken: jest.fn(async () => HttpResponse.of({ success: true, data: true })) };
  const pushToken = jest.fn(async () => 'push-1' as string | undefined);
  const vm = new SplashScreenViewModel(
    storage,
    account as unknown as AccountInteractor,
    login as unknown as LoginInteractor,
    profile,
    pushToken,
    () => NOW,
  );
  return { vm, storage, profile, account, login, pushToken };
}

beforeEach(() => {
  inject.reset();
  // The view model notes the push token and its failures in the development log (console.debug).
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('answers false with no stored session, asking nothing', async () => {
  const { vm, account, profile } = setUp();
  expect(await vm.isValidLogin()).toBe(false);
  expect(account.refreshToken).not.toHaveBeenCalled();
  expect(profile.calls).toBe(0);
});

// The rows fail at different depths: text that does not parse, an object without its tokens, and
// credentials without the date that expiry is judged by.
it.each([
  ['not JSON', '{"id":'],
  ['without "cognitoToken"', '{"id":"ana","userProfile":null}'],
  ['with credentials lacking "expiration"', '{"id":"a","cognitoToken":{"userPoolTokens":{},"credentials":{}}}'],
])('an unreadable stored session (%s) counts as signed out and is removed', async (_case, stored) => {
  const storage = new MemoryStorage();
  // Written straight into storage, since a sign-in would not produce these texts.
  storage.values.set(StorageKeys.user, stored);
  storage.values.set(StorageKeys.authToken, '{"accessToken":"m"}');
  const { vm, account } = setUp(storage);
  expect(await vm.isValidLogin()).toBe(false);
  expect(storage.values.has(StorageKeys.user)).toBe(false);
  // Only the unreadable session goes; the machine token stays.
  expect(storage.values.get(StorageKeys.authToken)).toBe('{"accessToken":"m"}');
  expect(account.refreshToken).not.toHaveBeenCalled();
  // A half-read session must not stay registered, or other code would take the user for signed in.
  expect(inject.isRegistered(UserManagerToken)).toBe(false);
});

it('restores a valid session: registered, profile reloaded, push token sent', async () => {
  const storage = new MemoryStorage();
  // One minute after NOW, so the session is still valid and the profile path is taken, not the
  // renewal.
  await storeSession(storage, new Date(NOW.getTime() + 60_000));
  const { vm, profile, login, account } = setUp(storage);

  expect(await vm.isValidLogin()).toBe(true);
  await settle();

  const session = inject.get(UserManagerToken);
  expect(session.id).toBe('ana@example.com');
  expect(session.userProfile).toEqual(sampleProfile);
  expect(profile.calls).toBe(1);
  expect(login.updateFirebaseToken).toHaveBeenCalledWith('push-1');
  expect(account.refreshToken).not.toHaveBeenCalled();
});

it('the stored session comes back with token and expiry but without access key id and secret key', async () => {
  const storage = new MemoryStorage();
  const expiration = new Date(NOW.getTime() + 60_000);
  await storeSession(storage, expiration);
  const { vm } = setUp(storage);
  await vm.isValidLogin();

  const credentials = inject.get(UserManagerToken).cognitoToken.credentials!;
  expect(credentials.token).toBe('session-1');
  expect(credentials.expiration.getTime()).toBe(expiration.getTime());
  // The sign-in supplied both keys, so their absence shows that they do not survive the way
  // through storage. The token and the expiry do, and the expiry is what the next start needs to
  // decide on a renewal.
  expect(credentials.accessKeyId).toBeUndefined();
  expect(credentials.secretAccessKey).toBeUndefined();
});

it('keeps the session a renewal during the profile request registered, with the profile, not the stored one', async () => {
  const storage = new MemoryStorage();
  await storeSession(storage, new Date(NOW.getTime() + 60_000));
  const { vm, profile } = setUp(storage);
  let renewed: UserManager | undefined;
  // Replacing the request lets the test change the registered session in the middle of
  // isValidLogin, between restoring it and using the profile.
  profile.loadProfileInfo = async () => {
    // The access token was refused and the HTTP client renewed the session on the way.
    const stale = inject.get(UserManagerToken);
    // The trip through JSON gives a separate object with the same content, so the identity check
    // below can tell the renewed session from the stale one.
    renewed = UserManager.fromSharedPreferenceJson(JSON.parse(JSON.stringify(stale.toJson())));
    inject.unregister(UserManagerToken);
    inject.registerSingleton(UserManagerToken, renewed);
    return HttpResponse.of({ success: true, statusCode: 200, data: sampleProfile });
  };
  expect(await vm.isValidLogin()).toBe(true);
  // toBe compares identity: putting the restored session back after the request would fail here,
  // even with equal content.
  expect(inject.get(UserManagerToken)).toBe(renewed);
  expect(inject.get(UserManagerToken).userProfile).toEqual(sampleProfile);
});

it('a session that ended during the profile request (renewal refused) does not come back', async () => {
  const storage = new MemoryStorage();
  await storeSession(storage, new Date(NOW.getTime() + 60_000));
  const { vm, profile } = setUp(storage);
  profile.loadProfileInfo = async () => {
    // The session is taken away while the request runs, as a refused renewal would do.
    inject.unregister(UserManagerToken);
    return HttpResponse.of<Profile>({ statusCode: 401 });
  };
  // False although the stored session had a minute left: what counts is whether a session is still
  // registered after the request.
  expect(await vm.isValidLogin()).toBe(false);
  expect(inject.isRegistered(UserManagerToken)).toBe(false);
});

it('a failed profile request still lands on home, without a profile', async () => {
  const storage = new MemoryStorage();
  await storeSession(storage, new Date(NOW.getTime() + 60_000));
  const { vm, profile } = setUp(storage);
  // Unlike the refused renewal above, this failure leaves the session registered, so the answer
  // stays true and only the profile is missing.
  profile.answer = HttpResponse.of({ statusCode: 500 });
  expect(await vm.isValidLogin()).toBe(true);
  expect(inject.get(UserManagerToken).userProfile).toBeUndefined();
});

// Offsets are milliseconds from NOW. The first row fixes the boundary: an expiry equal to the
// current time already counts as expired.
it.each([
  ['expires exactly now', 0, true, true],
  ['has expired', -1000, true, true],
  ['has expired and the renewal fails', -1000, false, false],
])('a session that %s is renewed', async (_case, offset, renewed, expected) => {
  const storage = new MemoryStorage();
  await storeSession(storage, new Date(NOW.getTime() + offset));
  const { vm, account, profile, login } = setUp(storage);
  account.refreshToken.mockResolvedValue(
    renewed
      ? HttpResponse.of({ success: true, statusCode: 200, data: true })
      : HttpResponse.of<boolean>({ success: false, message: 'Device offline' }),
  );
  expect(await vm.isValidLogin()).toBe(expected);
  expect(account.refreshToken).toHaveBeenCalledTimes(1);
  // On the renewal path the view model does not ask for the profile itself.
  expect(profile.calls).toBe(0);
  // The renewed session sends its push token as a fresh one does; a failed renewal sends nothing.
  await settle();
  if (expected) expect(login.updateFirebaseToken).toHaveBeenCalledWith('push-1');
  else expect(login.updateFirebaseToken).not.toHaveBeenCalled();
});

it('a session stored before its credentials came (the app closed just after signing in) is renewed', async () => {
  const storage = new MemoryStorage();
  const cognito = new FakeCognito();
  const exchange = gate();
  // Holds back the credentials, so the sign-in stores a session that does not have them yet.
  cognito.sessionHeld = exchange.promise;
  await new SessionService(storage, new FakeProfileInteractor(), cognito, atOnce).login('ana@example.com', 'pw');
  await settle();
  // Taken while the exchange is still held; once the gate opens, this storage may be written
  // again.
  const stored = storage.values.get(StorageKeys.user)!;
  expect(JSON.parse(stored).cognitoToken.credentials).toBeNull();
  inject.reset();
  // Lets the held sign-in run to its end instead of leaving it waiting.
  exchange.open();

  // Read back at the next start, when the sign-in's exchange is long over.
  const restart = new MemoryStorage();
  // A fresh storage with the early text keeps a late write of the first sign-in out of the
  // restart.
  restart.values.set(StorageKeys.user, stored);
  const { vm, account, profile } = setUp(restart);
  expect(await vm.isValidLogin()).toBe(true);
  // Without credentials there is no expiry to compare with the clock, and the session is renewed
  // as an expired one is.
  expect(account.refreshToken).toHaveBeenCalledTimes(1);
  expect(profile.calls).toBe(0);
});

it('updateFirebaseToken never fails outward', async () => {
  const { vm, pushToken, login } = setUp();
  pushToken.mockRejectedValue(new Error('no messaging'));
  // The rejection is swallowed, so callers need not handle it, and with no token to send the login
  // interactor is not reached.
  await expect(vm.updateFirebaseToken()).resolves.toBeUndefined();
  expect(login.updateFirebaseToken).not.toHaveBeenCalled();
});
