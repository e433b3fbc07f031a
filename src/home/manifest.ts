import { LandingPrefetchToken } from '@/core/di/contracts';
import { factory, inject, lazySingleton } from '@/core/di/inject';
import {
  AppViewModelToken,
  ConnectionUtilToken,
  FollowedTeamsStoreToken,
  HttpClientToken,
  LocalStorageToken,
} from '@/core/di/tokens';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { appLocalizationsDelegate } from '@/l10n/AppLocalizations';
import { loadDateLocale } from '@/l10n/dateTexts';
import type { AreaManifest } from '@/core/navigation/AreaManifest';
import { type HomeRouteName, homeRoutePaths } from '@/core/navigation/routeNames';

import { HomeRepository } from './data/HomeRepository';
import { HomeService } from './data/HomeService';
import { LandingRequests } from './data/LandingRequests';
import { FollowedMatchesSync } from './domain/FollowedMatchesSync';
import { HomeInteractorImpl } from './domain/HomeInteractor';
import { TipsRecordInteractorImpl } from './domain/TipsRecordInteractor';
import type * as HomePages from './homePages';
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

/**
 * The home area: today's matches and the tips. Its rows are factories (each
 * screen and each match card gets its own view model), but for the followed
 * matches' sync.
 */
export const homeManifest: AreaManifest<typeof HomePages, HomeRouteName> = {
  area: 'home',
  entries: [
    factory(HomeServiceToken, () => new HomeService(inject.get(HttpClientToken))),
    factory(
      HomeRepositoryToken,
      () =>
        new HomeRepository(
          inject.get(ConnectionUtilToken),
          inject.get(HomeServiceToken),
          inject.get(LandingRequestsToken),
        ),
    ),
    // One for the process: what a sign-in asks ahead for the home screen (the sign-in screen asks for it).
    lazySingleton(LandingRequestsToken, () => {
      const early = new HomeRepository(inject.get(ConnectionUtilToken), inject.get(HomeServiceToken));
      return new LandingRequests(
        () => early.loadTodayMatchs(),
        () => {
          const { language } = appLocalizationsDelegate.load(inject.get(AppViewModelToken).currentlocale.value);
          return Promise.allSettled([remoteConfig.fetchAndActivate(), loadDateLocale(language)]);
        },
      );
    }),
    factory(LandingPrefetchToken, () => inject.get(LandingRequestsToken)),
    factory(HomeInteractorToken, () => new HomeInteractorImpl(inject.get(HomeRepositoryToken))),
    factory(
      HomePageViewModelToken,
      () => new HomePageViewModel(inject.get(HomeInteractorToken), inject.get(LocalStorageToken)),
    ),
    // The record keeps the judged finished matches: one per tips tab, as its view model.
    factory(TipsRecordInteractorToken, () => new TipsRecordInteractorImpl(inject.get(HomeRepositoryToken))),
    factory(TipsRecordViewModelToken, () => new TipsRecordViewModel(inject.get(TipsRecordInteractorToken))),
    // One for the process: its calls on their way are not sent twice by two tabs.
    lazySingleton(
      FollowedMatchesSyncToken,
      () => new FollowedMatchesSync(inject.get(FollowedTeamsStoreToken), inject.get(HomeInteractorToken)),
    ),
  ],
  // Opened directly, home restores the stored session first.
  routes: [{ name: 'home', path: homeRoutePaths.home, screen: 'HomePage', requiresSession: true }],
};
