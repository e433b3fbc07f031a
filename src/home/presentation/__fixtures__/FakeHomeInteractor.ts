/*
 * Stands in for the home interactor without any network: each method hands its current answer
 * field to one private helper, which logs the call and then resolves or rejects. Tests change the
 * fields between loads and read the log through count.
 */
import type { Category } from '@/core/data/domain/Category';
import type { TipOfDay } from '@/core/data/domain/TipOfDay';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import type { HomeInteractor } from '@/home/domain/HomeInteractor';

type Answer<T> = HttpResponse<T> | Error;

const ok = <T>(data: T) => HttpResponse.of<T>({ statusCode: 200, success: true, data });

/** Answers what a test sets and counts every call. */
export class FakeHomeInteractor implements HomeInteractor {
  matches: Answer<TodayMatch[]> = ok([]);
  tips: Answer<TipOfDay[]> = ok([]);
  categories: Answer<Category[]> = ok([]);
  push: Answer<void> = ok(undefined);
  readonly calls: string[] = [];

  setMatches(matches: TodayMatch[]): void {
    this.matches = ok(matches);
  }
  setTips(tips: TipOfDay[]): void {
    this.tips = ok(tips);
  }
  /**
   * Matches by prefix, so "subscribe" counts subscriptions whatever their ids, and leaves out
   * "unsubscribe 1 812".
   */
  count(name: string): number {
    return this.calls.filter((c) => c.startsWith(name)).length;
  }

  loadChampionships() {
    return this.answer('loadChampionships', this.categories);
  }
  loadTodayMatchs() {
    return this.answer('loadTodayMatchs', this.matches);
  }
  loadTodayTips() {
    return this.answer('loadTodayTips', this.tips);
  }
  subscribe(idMatch: number, idChampionship: number) {
    return this.answer(`subscribe ${idMatch} ${idChampionship}`, this.push);
  }
  unsubscribe(idMatch: number, idChampionship: number) {
    return this.answer(`unsubscribe ${idMatch} ${idChampionship}`, this.push);
  }

  /**
   * Logs before it throws, so failed calls are counted too. Being async, it turns the throw into a
   * rejected promise.
   */
  private async answer<T>(call: string, answer: Answer<T>): Promise<HttpResponse<T>> {
    this.calls.push(call);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/**
 * Gives a response that resolves with a bare status code; set an Error instead to make the call
 * reject.
 */
export const failed = <T>(statusCode: number): HttpResponse<T> => HttpResponse.of<T>({ statusCode });
