import { factory, inject } from '@/core/di/inject';
import { sessionStore } from '@/core/di/remote/SessionStore';
import { ConnectionUtilToken, HttpClientToken } from '@/core/di/tokens';
import { AccountDeletionToken, ProfileInteractorToken } from '@/core/di/contracts';
import type { AreaManifest } from '@/core/navigation/AreaManifest';
import { menuRoutePaths } from '@/core/navigation/routeNames';

import { ProfileRepository } from './data/ProfileRepository';
import { ProfileService } from './data/ProfileService';
import { ProfileInteractorImpl } from './domain/ProfileInteractor';
import { ProfileHomePageViewModel } from './presentation/ProfileHomePageViewModel';
import type * as ProfilePages from './profilePages';
import { ProfileHomePageViewModelToken, ProfileRepositoryToken, ProfileServiceToken } from './tokens';

/** The profile: loading it (the splash and the session use it too) and its screen, reached from the side menu. */
export const profileManifest: AreaManifest<typeof ProfilePages> = {
  area: 'profile',
  entries: [
    factory(ProfileInteractorToken, () => new ProfileInteractorImpl(inject.get(ProfileRepositoryToken))),
    factory(
      ProfileRepositoryToken,
      () => new ProfileRepository(inject.get(ConnectionUtilToken), inject.get(ProfileServiceToken)),
    ),
    factory(ProfileServiceToken, () => new ProfileService(inject.get(HttpClientToken))),
    // The session first: with nobody signed in the look-up fails here.
    factory(
      ProfileHomePageViewModelToken,
      () => new ProfileHomePageViewModel(sessionStore.required(), inject.get(AccountDeletionToken)),
    ),
  ],
  // Opened by its address, it restores the session first.
  routes: [{ name: 'profile', path: menuRoutePaths.profile, screen: 'ProfileHomePage', requiresSession: true }],
};
