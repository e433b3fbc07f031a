import type { Category } from '@/core/data/domain/Category';
import type { TipOfDay } from '@/core/data/domain/TipOfDay';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import type { Score } from '@/core/data/domain/Score';
import { catalogueReader } from '@/core/data/remote/CategoryMapper';
import { scoreReader } from '@/core/data/remote/ScoreMapper';
import { tipOfDayReader } from '@/core/data/remote/TipOfDayMapper';
import { todayMatchReader } from '@/core/data/remote/TodayMatchMapper';
import { inject } from '@/core/di/inject';
import type { Address } from '@/core/di/remote/address';
import { bodyOf, callEndpoint } from '@/core/di/remote/endpoints';
import { type HttpClient, UserTokenType } from '@/core/di/remote/HttpClient';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import { HttpClientToken } from '@/core/di/tokens';

import { HomeEndpoints } from './HomeEndpoints';
import { localDay } from '@/core/utils/localDates';

/**
 * The JSON body of both push calls, with the field names as they go on the wire.
 */
export interface PushSubscription {
  readonly idCampeonato: number;
  readonly idPartida: number;
}

/** The feed's five remote operations. Loads never raise; the push calls raise every failure. */
/** Tips requests on their way, by HTTP client and date. */
const tipsInFlight = new WeakMap<HttpClient, Map<string, Promise<HttpResponse<TipOfDay[]>>>>();

export class HomeService {
  constructor(private readonly http: HttpClient = inject.get(HttpClientToken)) {}

  loadChampionships(): Promise<HttpResponse<Category[]>> {
    return this.load(HomeEndpoints.championships, (body) => [...catalogueReader(body, '').data.categorias]);
  }

  loadTodayMatchs(): Promise<HttpResponse<TodayMatch[]>> {
    return this.load(HomeEndpoints.todayMatches, bodyOf.list(todayMatchReader));
  }

  loadTodayTips(): Promise<HttpResponse<TipOfDay[]>> {
    // The day is taken from the clock before the request goes out.
    return this.loadTipsOf(localDay(new Date()));
  }

  /**
   * The tips of one date, `date` written "yyyy-MM-dd" in local time. The tips tab
   * and its record line both ask for today's at once (each through a service of
   * its own): while a date's request is on its way through the app's HTTP client,
   * a second ask shares its answer instead of sending another.
   */
  loadTipsOf(date: string): Promise<HttpResponse<TipOfDay[]>> {
    let inFlight = tipsInFlight.get(this.http);
    if (!inFlight) tipsInFlight.set(this.http, (inFlight = new Map()));
    const pending = inFlight.get(date);
    if (pending) return pending;
    const request = this.load(() => HomeEndpoints.tipsOfDay(date), bodyOf.list(tipOfDayReader)).finally(() =>
      inFlight.delete(date),
    );
    inFlight.set(date, request);
    return request;
  }

  /** The score of one match (a past day's too), to judge its tip's bets. */
  loadScore(idChampionship: number, idMatch: number): Promise<HttpResponse<Score>> {
    return this.load(() => HomeEndpoints.score(idChampionship, idMatch), bodyOf.whole(scoreReader));
  }

  subscribe(idMatch: number, idChampionship: number): Promise<HttpResponse<void>> {
    return this.push(HomeEndpoints.subscribe(), idMatch, idChampionship);
  }

  unsubscribe(idMatch: number, idChampionship: number): Promise<HttpResponse<void>> {
    return this.push(HomeEndpoints.unsubscribe(), idMatch, idChampionship);
  }

  private load<T>(address: () => Address, read: (body: unknown) => T): Promise<HttpResponse<T>> {
    // One malformed item fails the whole list: the day shows empty rather than half.
    return callEndpoint(this.http, { address, read }, []);
  }

  private async push(address: Address, idMatch: number, idChampionship: number): Promise<HttpResponse<void>> {
    const response = new HttpResponse<void>();
    const body: PushSubscription = { idCampeonato: idChampionship, idPartida: idMatch };
    await this.http.post({ ...address, token: UserTokenType.headerToken, body });
    response.success = true;
    response.statusCode = 200;
    return response;
  }
}
