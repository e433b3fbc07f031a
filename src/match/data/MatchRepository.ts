import type { Score } from '@/core/data/domain/Score';
import { inject } from '@/core/di/inject';
import { callWhenConnected } from '@/core/di/remote/callWhenConnected';
import type { HttpResponse } from '@/core/di/remote/HttpResponse';
import { ConnectionUtilToken } from '@/core/di/tokens';
import type { ConnectionUtil } from '@/device/ConnectionUtil';

import type { FullGameFoundationData } from '../domain/FullGameFoundationData';
import type { LineUpData } from '../domain/LineUpData';
import type { LiveIndex } from '../domain/LiveIndex';
import type { Message } from '../domain/Message';
import type { PreGame } from '../domain/PreGame';
import type { ScoutData } from '../domain/ScoutData';
import type { Standing } from '../domain/Standing';
import type { TimeLine } from '../domain/TimeLine';
import type { MatchService } from './MatchService';
import type { MatchClubIds } from '../domain/MatchClubIds';

/**
 * Asks for a connection before every call (offline: status 500, nothing sent)
 * and hands back a fresh record with the service's status and data; the
 * service's message is never passed on.
 */
export class MatchRepository {
  constructor(
    private readonly connection: ConnectionUtil = inject.get(ConnectionUtilToken),
    private readonly service: MatchService,
  ) {}

  loadMatchScore(idChampionship: number, idMatch: number): Promise<HttpResponse<Score>> {
    return this.call(() => this.service.loadMatchScore(idChampionship, idMatch));
  }

  loadPreGame(idChampionship: number, idMatch: number): Promise<HttpResponse<PreGame>> {
    return this.call(() => this.service.loadPreGame(idChampionship, idMatch));
  }

  loadMatchLiveIndex(idChampionship: number, idMatch: number): Promise<HttpResponse<LiveIndex>> {
    return this.call(() => this.service.loadMatchLiveIndex(idChampionship, idMatch));
  }

  loadStandings(idChampionship: number): Promise<HttpResponse<Standing[]>> {
    return this.call(() => this.service.loadStandings(idChampionship));
  }

  loadMatchProbailityTimeLine(idChampionship: number, idMatch: number): Promise<HttpResponse<TimeLine[]>> {
    return this.call(() => this.service.loadMatchProbailityTimeLine(idChampionship, idMatch));
  }

  loadMatchMessages(idChampionship: number, idMatch: number): Promise<HttpResponse<Message[]>> {
    return this.call(() => this.service.loadMatchMessages(idChampionship, idMatch));
  }

  /** Raises when the call fails with a connection. */
  loadMatchScouts(...ids: MatchClubIds): Promise<HttpResponse<ScoutData>> {
    return this.call(() => this.service.loadMatchScouts(...ids));
  }

  loadMatchLineUp(...ids: MatchClubIds): Promise<HttpResponse<LineUpData>> {
    return this.call(() => this.service.loadMatchLineUp(...ids));
  }

  loadMatchIndividuals(idMatch: number): Promise<HttpResponse<FullGameFoundationData>> {
    return this.call(() => this.service.loadMatchIndividuals(idMatch));
  }

  private call<T>(send: () => Promise<HttpResponse<T>>): Promise<HttpResponse<T>> {
    return callWhenConnected(this.connection, send);
  }
}
