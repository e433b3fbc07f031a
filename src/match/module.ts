/*
 * Wires the match area as a chain of factories: a view model asks for the interactor, which asks
 * for the repository, which asks for the connection check and the service, and the service ends at
 * the HTTP client. Those two outer pieces are looked up but not registered here, so they have to
 * be in the container before the first lookup.
 */
import { inject } from '@/core/di/inject';
import { ConnectionUtilToken, HttpClientToken } from '@/core/di/tokens';

import { MatchRepository } from './data/MatchRepository';
import { MatchService } from './data/MatchService';
import { MatchInteractorImpl } from './domain/MatchInteractor';
import { MatchViewModel } from './presentation/MatchViewModel';
import { PreGameViewModel } from './presentation/PreGameViewModel';
import {
  MatchInteractorToken,
  MatchRepositoryToken,
  MatchServiceToken,
  MatchViewModelToken,
  PreGameViewModelToken,
} from './tokens';

// Registers the match area's collaborators; registers only, resolves nothing.
// Every one is a factory: each screen and each tab gets its own view model.
export function startMatchModule(): void {
  // The arrow function puts off the inner lookup, which is why the interactor may be registered
  // before the repository it needs.
  inject.registerFactory(MatchInteractorToken, () => new MatchInteractorImpl(inject.get(MatchRepositoryToken)));
  inject.registerFactory(
    MatchRepositoryToken,
    () => new MatchRepository(inject.get(ConnectionUtilToken), inject.get(MatchServiceToken)),
  );
  inject.registerFactory(MatchServiceToken, () => new MatchService(inject.get(HttpClientToken)));
  inject.registerFactory(MatchViewModelToken, () => new MatchViewModel(inject.get(MatchInteractorToken)));
  inject.registerFactory(PreGameViewModelToken, () => new PreGameViewModel(inject.get(MatchInteractorToken)));
}
