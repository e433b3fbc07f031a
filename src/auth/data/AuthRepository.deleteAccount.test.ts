/*
 * Checks that deleting an account touches the device's state only after the user pool has deleted
 * the user. The helper builds a repository over fakes, with a session registered and two entries
 * stored; each test calls deleteAccount, then looks at the answer, the fake Cognito client's
 * calls, the registered session and the store. A success goes on into the repository's logout,
 * which empties that state, while a refusal, a network error or a missing connection must leave it
 * as it was.
 */
import { CognitoAuthError } from './cognito/CognitoClient';
import { accountTextsPt } from '@/l10n/accountTexts';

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
import { inject } from '@/core/di/inject';
import type { UserManager } from '@/core/di/remote/UserManager';
import { UserManagerToken } from '@/core/di/tokens';
import type { ConnectionUtil } from '@/device/ConnectionUtil';

const GENERIC_FAILURE = accountTextsPt.generic;

function signedIn(online: boolean) {
  const storage = new MemoryStorage();
  storage.values.set('USER', '{"id":"user-1"}');
  storage.values.set('AUTH_TOKEN_KEY', '{}');
  const cognito = new FakeCognito();
  const connection = { hasConnection: async () => online } as ConnectionUtil;
  const repository = new AuthRepository(
    connection,
    accountServices(new FakeHttpClient(), storage, new FakeProfileInteractor(), cognito),
    storage,
    new FakePushRegistration(),
  );
  inject.registerSingleton(UserManagerToken, { id: 'user-1' } as UserManager);
  return { storage, cognito, deletion: repository };
}

// The container outlives a test, so a session left registered by one case would be seen by the
// next.
beforeEach(() => inject.reset());

describe('AuthRepository.deleteAccount', () => {
  it('deletes the user from the pool, then drops the session and clears the store', async () => {
    const { storage, cognito, deletion } = signedIn(true);

    const answer = await deletion.deleteAccount();
    await settle();

    expect(answer).toMatchObject({ success: true, statusCode: 200, data: true });
    // Just the first call is compared, because the logout that follows a successful deletion makes
    // a Cognito call of its own.
    expect(cognito.calls[0]).toBe('deleteUser');
    expect(inject.isRegistered(UserManagerToken)).toBe(false);
    expect(storage.values.size).toBe(0);
  });

  it.each([
    ['Cognito refuses', new CognitoAuthError('Access Token has been revoked', 'NotAuthorizedException')],
    ['the network fails', new TypeError('Network request failed')],
  ])('when %s: answers the server failure and changes nothing', async (_case, failure) => {
    const { storage, cognito, deletion } = signedIn(true);
    cognito.failures.deleteUser = failure;

    const answer = await deletion.deleteAccount();
    await settle();

    expect(answer).toMatchObject({ success: false, message: GENERIC_FAILURE });
    // The exact list shows that no sign-out followed: logout runs only when the answer is a
    // success.
    expect(cognito.calls).toEqual(['deleteUser']);
    expect(inject.isRegistered(UserManagerToken)).toBe(true);
    expect(storage.values.get('USER')).toBe('{"id":"user-1"}');
  });

  it('offline: answers "Device offline" without asking Cognito and changes nothing', async () => {
    const { storage, cognito, deletion } = signedIn(false);

    const answer = await deletion.deleteAccount();
    await settle();

    expect(answer).toMatchObject({ success: false, message: DEVICE_OFFLINE });
    expect(cognito.calls).toEqual([]);
    expect(inject.isRegistered(UserManagerToken)).toBe(true);
    // Both entries that signedIn wrote, USER and AUTH_TOKEN_KEY, are still there.
    expect(storage.values.size).toBe(2);
  });
});
