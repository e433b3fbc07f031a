import { inject } from '@/core/di/inject';
import { ConnectionUtilToken, HttpClientToken } from '@/core/di/tokens';

import { ProfileRepository } from './data/ProfileRepository';
import { ProfileService } from './data/ProfileService';
import { ProfileInteractorImpl } from './domain/ProfileInteractor';
import { ProfileInteractorToken, ProfileRepositoryToken, ProfileServiceToken } from './tokens';

/** Registers the profile area; registers only, resolves nothing. */
export function startProfileModule(): void {
  inject.registerFactory(ProfileInteractorToken, () => new ProfileInteractorImpl(inject.get(ProfileRepositoryToken)));
  inject.registerFactory(
    ProfileRepositoryToken,
    () => new ProfileRepository(inject.get(ConnectionUtilToken), inject.get(ProfileServiceToken)),
  );
  inject.registerFactory(ProfileServiceToken, () => new ProfileService(inject.get(HttpClientToken)));
  // ProfileHomePageViewModel comes with the profile screen.
}
