import { inject } from '@/core/di/inject';
import { callWhenConnected } from '@/core/di/remote/callWhenConnected';
import { endpointMethods, forward } from '@/core/di/remote/endpoints';
import { ConnectionUtilToken } from '@/core/di/tokens';
import type { ConnectionUtil } from '@/device/ConnectionUtil';

import { MatchEndpoints } from './MatchEndpoints';
import type { MatchService } from './MatchService';

/**
 * One method per entry of `MatchEndpoints`. Asks for a connection before every
 * call (offline: status 500, nothing sent) and hands back a fresh record with
 * the service's status and data; the service's message is never passed on.
 * A raised scout failure goes through.
 */
export class MatchRepository extends endpointMethods(MatchEndpoints) {
  constructor(connection: ConnectionUtil = inject.get(ConnectionUtilToken), service: MatchService) {
    super((name, args) => callWhenConnected(connection, () => forward(service, name, args)));
  }
}
