/*
 * Puts an interface between the home area's callers and its repository. The implementation hands
 * each call to the repository method of the same name and returns that promise as it is, with no
 * catch or conversion, so an unsuccessful answer stays an answer and a rejection stays a rejection
 * for the caller to handle.
 */
import type { Category } from '@/core/data/domain/Category';
import type { TipOfDay } from '@/core/data/domain/TipOfDay';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import type { HttpResponse } from '@/core/di/remote/HttpResponse';

import type { HomeRepository } from '../data/HomeRepository';

/** The home area's use cases. */
export interface HomeInteractor {
  loadChampionships(): Promise<HttpResponse<Category[]>>;
  loadTodayMatchs(): Promise<HttpResponse<TodayMatch[]>>;
  loadTodayTips(): Promise<HttpResponse<TipOfDay[]>>;
  /** Raises when the call fails with a connection. */
  subscribe(idMatch: number, idChampionship: number): Promise<HttpResponse<void>>;
  /** Raises when the call fails with a connection. */
  unsubscribe(idMatch: number, idChampionship: number): Promise<HttpResponse<void>>;
}

export class HomeInteractorImpl implements HomeInteractor {
  constructor(private readonly repository: HomeRepository) {}

  loadChampionships(): Promise<HttpResponse<Category[]>> {
    return this.repository.loadChampionships();
  }
  loadTodayMatchs(): Promise<HttpResponse<TodayMatch[]>> {
    return this.repository.loadTodayMatchs();
  }
  loadTodayTips(): Promise<HttpResponse<TipOfDay[]>> {
    return this.repository.loadTodayTips();
  }
  subscribe(idMatch: number, idChampionship: number): Promise<HttpResponse<void>> {
    // Both ids are plain numbers, so a swapped pair would still compile: match first, then
    // championship, as in `unsubscribe`.
    return this.repository.subscribe(idMatch, idChampionship);
  }
  unsubscribe(idMatch: number, idChampionship: number): Promise<HttpResponse<void>> {
    return this.repository.unsubscribe(idMatch, idChampionship);
  }
}
