import { LandingPrefetchToken } from '@/core/di/contracts';
import { inject } from '@/core/di/inject';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { appLocalizationsDelegate } from '@/l10n/AppLocalizations';
import { loadDateLocale } from '@/l10n/dateTexts';
import {
  AppViewModelToken,
  ConnectionUtilToken,
  FollowedTeamsStoreToken,
  HttpClientToken,
  LocalStorageToken,
} from '@/core/di/tokens';

import { HomeRepository } from './data/HomeRepository';
import { HomeService } from './data/HomeService';
import { LandingRequests } from './data/LandingRequests';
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
  LandingRequestsToken,
  TipsRecordInteractorToken,
  TipsRecordViewModelToken,
} from './tokens';

// Registers the home area's collaborators; registers only, resolves nothing.
// Every one is a factory: each screen and each match card gets its own view model.
export function startHomeModule(): void {
  inject.registerFactory(HomeServiceToken, () => new HomeService(inject.get(HttpClientToken)));
  inject.registerFactory(
    HomeRepositoryToken,
    () =>
      new HomeRepository(
        inject.get(ConnectionUtilToken),
        inject.get(HomeServiceToken),
        inject.get(LandingRequestsToken),
      ),
  );
  // One for the process: what a sign-in asks ahead for the home screen (the sign-in screen asks for it).
  inject.registerLazySingleton(LandingRequestsToken, () => {
    const early = new HomeRepository(inject.get(ConnectionUtilToken), inject.get(HomeServiceToken));
    return new LandingRequests(
      () => early.loadTodayMatchs(),
      () => {
        const { language } = appLocalizationsDelegate.load(inject.get(AppViewModelToken).currentlocale.value);
        return Promise.allSettled([remoteConfig.fetchAndActivate(), loadDateLocale(language)]);
      },
    );
  });
  inject.registerFactory(LandingPrefetchToken, () => inject.get(LandingRequestsToken));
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
