/*
 * Tests how the profile view model is wired and how it reports an account deletion. The first two
 * tests go through the container: they register the profile entries and look the view model up by
 * its token, so the session it gets depends on what is registered at that moment. The last two
 * build it directly with a session and a fixed deletion answer, then watch its streams. The
 * container is shared between the tests, so it is emptied before each one.
 */
import { NotRegisteredError, inject } from '@/core/di/inject';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import type { UserManager } from '@/core/di/remote/UserManager';
import { UserManagerToken } from '@/core/di/tokens';
import { type AccountDeletion, AccountDeletionToken } from '@/core/di/contracts';
import { profileManifest } from '@/profile/manifest';
import { ProfileHomePageViewModelToken } from '@/profile/tokens';

import { ProfileHomePageViewModel } from './ProfileHomePageViewModel';

/**
 * Without an argument the session has no userProfile, the case in which the view model's userInfo
 * is undefined.
 */
const session = (userInfo?: { name?: string; email?: string }) =>
  ({ id: 'user-1', userProfile: userInfo ? { userInfo } : undefined }) as unknown as UserManager;

function deletionAnswering(answer: HttpResponse<boolean>): AccountDeletion {
  return { deleteAccount: jest.fn(async () => answer) };
}

beforeEach(() => inject.reset());

describe('ProfileHomePageViewModel', () => {
  it('cannot be built without a registered session: the look-up fails', () => {
    inject.registerAll(profileManifest.entries);
    expect(() => inject.get(ProfileHomePageViewModelToken)).toThrow(NotRegisteredError);
  });

  it('holds the session registered when it was built, not a later one', () => {
    inject.registerAll(profileManifest.entries);
    inject.registerSingleton(AccountDeletionToken, {} as AccountDeletion);
    inject.registerSingleton(UserManagerToken, session({ name: 'Ana', email: 'ana@example.com' }));
    const viewModel = inject.get(ProfileHomePageViewModelToken);

    // The token is freed before the second session takes it. The look-up at the end builds a new
    // view model, while the first one still holds Ana's session.
    inject.unregister(UserManagerToken);
    inject.registerSingleton(UserManagerToken, session({ name: 'Bia' }));

    expect(viewModel.userInfo).toEqual({ name: 'Ana', email: 'ana@example.com' });
    expect(inject.get(ProfileHomePageViewModelToken).userInfo).toEqual({ name: 'Bia' });
  });

  it('answers true after a deletion, with the loading flag back to false and no error', async () => {
    const viewModel = new ProfileHomePageViewModel(
      session(),
      deletionAnswering(HttpResponse.of({ success: true, statusCode: 200, data: true })),
    );
    const errors: (string | undefined)[] = [];
    const loading: boolean[] = [];
    viewModel.error.subscribe((e) => errors.push(e));
    viewModel.loading.subscribe((l) => loading.push(l));

    await expect(viewModel.deleteAccount()).resolves.toBe(true);
    expect(errors).toEqual([]);
    // Subscribing delivers the current false at once; setLoading(true) and the finally block then
    // add true and false. The error stream, by contrast, sends nothing on subscription.
    expect(loading).toEqual([false, true, false]);
  });

  it('answers false and sends the failure text on error when the deletion failed', async () => {
    const viewModel = new ProfileHomePageViewModel(
      session(),
      deletionAnswering(HttpResponse.of({ success: false, message: 'Device offline' })),
    );
    const errors: (string | undefined)[] = [];
    viewModel.error.subscribe((e) => errors.push(e));

    await expect(viewModel.deleteAccount()).resolves.toBe(false);
    expect(errors).toEqual(['Device offline']);
    // The finally block clears the flag on the failed path too.
    expect(viewModel.isLoading).toBe(false);
  });
});
