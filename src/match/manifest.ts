import { factory, inject } from '@/core/di/inject';
import { ConnectionUtilToken, HttpClientToken } from '@/core/di/tokens';
import type { AreaManifest } from '@/core/navigation/AreaManifest';
import {
  allScoutsRouteName,
  allScoutsRoutePath,
  matchInsightsRouteName,
  matchInsightsRoutePath,
  type MatchRouteName,
  matchRouteName,
  matchRoutePath,
} from '@/core/navigation/matchRoute';

import { MatchRepository } from './data/MatchRepository';
import { MatchService } from './data/MatchService';
import { MatchInteractorImpl } from './domain/MatchInteractor';
import type * as MatchPages from './matchPages';
import { MatchViewModel } from './presentation/MatchViewModel';
import { PreGameViewModel } from './presentation/PreGameViewModel';
import {
  MatchInteractorToken,
  MatchRepositoryToken,
  MatchServiceToken,
  MatchViewModelToken,
  PreGameViewModelToken,
} from './tokens';

/**
 * The match centre. Every row is a factory: each screen and each tab gets its
 * own view model. Its screen and, under its address, all insights and all
 * scouts restore the stored session first when opened by their address.
 */
export const matchManifest: AreaManifest<typeof MatchPages, MatchRouteName> = {
  area: 'match',
  entries: [
    factory(MatchInteractorToken, () => new MatchInteractorImpl(inject.get(MatchRepositoryToken))),
    factory(
      MatchRepositoryToken,
      () => new MatchRepository(inject.get(ConnectionUtilToken), inject.get(MatchServiceToken)),
    ),
    factory(MatchServiceToken, () => new MatchService(inject.get(HttpClientToken))),
    factory(MatchViewModelToken, () => new MatchViewModel(inject.get(MatchInteractorToken))),
    factory(PreGameViewModelToken, () => new PreGameViewModel(inject.get(MatchInteractorToken))),
  ],
  routes: [
    { name: matchRouteName, path: matchRoutePath, screen: 'MatchRoutePage', requiresSession: true },
    {
      name: matchInsightsRouteName,
      path: matchInsightsRoutePath,
      screen: 'MatchInsightsRoutePage',
      requiresSession: true,
    },
    { name: allScoutsRouteName, path: allScoutsRoutePath, screen: 'AllScoutsRoutePage', requiresSession: true },
  ],
};
