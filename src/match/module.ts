import { inject } from '@/core/di/inject';

import { MatchRepository } from './data/MatchRepository';
import { MatchService } from './data/MatchService';
import { MatchInteractorImpl } from './domain/MatchInteractor';
import { MatchInteractorToken, MatchRepositoryToken, MatchServiceToken } from './tokens';

// Registers the match area's collaborators; registers only, resolves nothing.
// Every one is a factory.
export function startMatchModule(): void {
  inject.registerFactory(MatchInteractorToken, () => new MatchInteractorImpl());
  inject.registerFactory(MatchRepositoryToken, () => new MatchRepository());
  inject.registerFactory(MatchServiceToken, () => new MatchService());
}
