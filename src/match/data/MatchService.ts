import { inject } from '@/core/di/inject';
import type { HttpClient } from '@/core/di/remote/HttpClient';
import { callEndpoint, endpointMethods } from '@/core/di/remote/endpoints';
import { HttpClientToken } from '@/core/di/tokens';

import { MatchEndpoints } from './MatchEndpoints';

/**
 * The match centre's remote calls, one method per entry of `MatchEndpoints`.
 * The loads never raise: a failure, a reply that does not read included, comes
 * back as a failed record. The scout call raises every failure to its caller.
 */
export class MatchService extends endpointMethods(MatchEndpoints) {
  constructor(http: HttpClient = inject.get(HttpClientToken)) {
    super((_name, args, endpoint) => callEndpoint(http, endpoint, args));
  }
}
