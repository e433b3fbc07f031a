import { type EndpointCalls, endpointMethods, forward } from '@/core/di/remote/endpoints';

import { MatchEndpoints } from '../data/MatchEndpoints';
import type { MatchRepository } from '../data/MatchRepository';

/**
 * The match centre's use cases: one match's data, piece by piece, one method
 * per entry of `MatchEndpoints` (the scout call raises when it fails with a
 * connection).
 */
export type MatchInteractor = EndpointCalls<typeof MatchEndpoints>;

export class MatchInteractorImpl extends endpointMethods(MatchEndpoints) implements MatchInteractor {
  constructor(repository: MatchRepository) {
    super((name, args) => forward(repository, name, args));
  }
}
