import { inject } from '@/core/di/inject';
import { ConnectionUtilToken, HttpClientToken, LocalStorageToken } from '@/core/di/tokens';

import { HomeRepository } from './data/HomeRepository';
import { HomeService } from './data/HomeService';
import { HomeInteractorImpl } from './domain/HomeInteractor';
import { HomePageViewModel } from './presentation/HomePageViewModel';
import { HomeInteractorToken, HomePageViewModelToken, HomeRepositoryToken, HomeServiceToken } from './tokens';

// Registers the home area's collaborators; registers only, resolves nothing.
// Every one is a factory: each screen and each match card gets its own view model.
export function startHomeModule(): void {
  inject.registerFactory(HomeServiceToken, () => new HomeService(inject.get(HttpClientToken)));
  inject.registerFactory(
    HomeRepositoryToken,
    () => new HomeRepository(inject.get(ConnectionUtilToken), inject.get(HomeServiceToken)),
  );
  inject.registerFactory(HomeInteractorToken, () => new HomeInteractorImpl(inject.get(HomeRepositoryToken)));
  inject.registerFactory(
    HomePageViewModelToken,
    () => new HomePageViewModel(inject.get(HomeInteractorToken), inject.get(LocalStorageToken)),
  );
}
