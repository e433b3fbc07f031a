/*
 * Binds the profile area's tokens to factories: the interactor is built on the repository, the
 * repository on the service, and the screen's view model stands beside that chain. Dependencies
 * are looked up inside the factories, so the order of the registrations here does not matter. The
 * shared tokens, such as the connection and the HTTP client, must be registered by the time
 * something is resolved.
 */
import { inject } from '@/core/di/inject';
import { sessionStore } from '@/core/di/remote/SessionStore';
import { ConnectionUtilToken, HttpClientToken } from '@/core/di/tokens';
import { AccountDeletionToken, ProfileInteractorToken } from '@/core/di/contracts';

import { ProfileRepository } from './data/ProfileRepository';
import { ProfileService } from './data/ProfileService';
import { ProfileInteractorImpl } from './domain/ProfileInteractor';
import { ProfileHomePageViewModel } from './presentation/ProfileHomePageViewModel';
import { ProfileHomePageViewModelToken, ProfileRepositoryToken, ProfileServiceToken } from './tokens';

/** Registers the profile area; registers only, resolves nothing. */
export function startProfileModule(): void {
  inject.registerFactory(ProfileInteractorToken, () => new ProfileInteractorImpl(inject.get(ProfileRepositoryToken)));
  inject.registerFactory(
    ProfileRepositoryToken,
    () => new ProfileRepository(inject.get(ConnectionUtilToken), inject.get(ProfileServiceToken)),
  );
  inject.registerFactory(ProfileServiceToken, () => new ProfileService(inject.get(HttpClientToken)));
  // The session first: with nobody signed in the look-up fails here.
  inject.registerFactory(
    ProfileHomePageViewModelToken,
    () => new ProfileHomePageViewModel(sessionStore.required(), inject.get(AccountDeletionToken)),
  );
}
