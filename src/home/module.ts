import { inject } from '@/core/di/inject';
import { ConnectionUtilToken, FollowedTeamsStoreToken, HttpClientToken, LocalStorageToken } from '@/core/di/tokens';

import { HomeRepository } from './data/HomeRepository';
import { HomeService } from './data/HomeService';
import { HomeInteractorImpl } from './domain/HomeInteractor';
import { FollowedMatchesSync } from './domain/FollowedMatchesSync';
import { TipsRecordInteractorImpl } from './domain/TipsRecordInteractor';
import { HomePageViewModel } from './presentation/HomePageViewModel';
import { TipsRecordViewModel } from './presentation/TipsRecordViewModel';
import {
  FollowedMatchesSyncToken,
  HomeInteractorToken,
  HomePageViewModelToken,
  HomeRepositoryToken,
  HomeServiceToken,
  TipsRecordInteractorToken,
  TipsRecordViewModelToken,
} from './tokens';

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
  // The record keeps the judged finished matches: one per tips tab, as its view model.
  inject.registerFactory(
    TipsRecordInteractorToken,
    () => new TipsRecordInteractorImpl(inject.get(HomeRepositoryToken)),
  );
  inject.registerFactory(
    TipsRecordViewModelToken,
    () => new TipsRecordViewModel(inject.get(TipsRecordInteractorToken)),
  );
  // One for the process: its calls on their way are not sent twice by two tabs.
  inject.registerLazySingleton(
    FollowedMatchesSyncToken,
    () => new FollowedMatchesSync(inject.get(FollowedTeamsStoreToken), inject.get(HomeInteractorToken)),
  );
}
