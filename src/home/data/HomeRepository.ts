import type { Category } from '@/core/data/domain/Category';
import type { Score } from '@/core/data/domain/Score';
import type { TipOfDay } from '@/core/data/domain/TipOfDay';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { inject } from '@/core/di/inject';
import { callWhenConnected } from '@/core/di/remote/callWhenConnected';
import type { HttpResponse } from '@/core/di/remote/HttpResponse';
import { ConnectionUtilToken } from '@/core/di/tokens';
import type { ConnectionUtil } from '@/device/ConnectionUtil';

import type { HomeService } from './HomeService';
import type { LandingRequests } from './LandingRequests';

/**
 * Asks for a connection before every call and hands back a fresh record with
 * the service's status and data; the service's message is never passed on.
 */
export class HomeRepository {
  constructor(
    private readonly connection: ConnectionUtil = inject.get(ConnectionUtilToken),
    private readonly service: HomeService,
    /** Where the first load after a sign-in finds today's matches asked for ahead. */
    private readonly landing?: LandingRequests,
  ) {}

  loadChampionships(): Promise<HttpResponse<Category[]>> {
    return this.call(() => this.service.loadChampionships());
  }

  loadTodayMatchs(): Promise<HttpResponse<TodayMatch[]>> {
    const ask = () => this.call(() => this.service.loadTodayMatchs());
    return this.landing ? this.landing.todayMatches(ask) : ask();
  }

  loadTodayTips(): Promise<HttpResponse<TipOfDay[]>> {
    return this.call(() => this.service.loadTodayTips());
  }

  loadTipsOf(date: string): Promise<HttpResponse<TipOfDay[]>> {
    return this.call(() => this.service.loadTipsOf(date));
  }

  loadScore(idChampionship: number, idMatch: number): Promise<HttpResponse<Score>> {
    return this.call(() => this.service.loadScore(idChampionship, idMatch));
  }

  /** Raises when the call fails with a connection. */
  subscribe(idMatch: number, idChampionship: number): Promise<HttpResponse<void>> {
    return this.call(() => this.service.subscribe(idMatch, idChampionship));
  }

  /** Raises when the call fails with a connection. */
  unsubscribe(idMatch: number, idChampionship: number): Promise<HttpResponse<void>> {
    return this.call(() => this.service.unsubscribe(idMatch, idChampionship));
  }

  private call<T>(send: () => Promise<HttpResponse<T>>): Promise<HttpResponse<T>> {
    return callWhenConnected(this.connection, send);
  }
}
