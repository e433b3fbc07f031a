import { BehaviorSubject, Subject } from '@/core/base/streams';
import type { Observable } from 'rxjs';

import { inject } from '@/core/di/inject';

import { Resource, type ResourceOptions } from './Resource';
import { ResourceCacheToken } from './ResourceCache';

/**
 * Base of every view model: a loading flag that replays its latest value
 * (initially false) and three broadcast channels without memory for info,
 * success and error texts. A text sent while nobody listens is lost.
 */
export class BaseViewModel {
  private readonly loadingSubject = new BehaviorSubject<boolean>(false);
  private readonly infoSubject = new Subject<string | undefined>();
  private readonly successSubject = new Subject<string | undefined>();
  private readonly errorSubject = new Subject<string | undefined>();
  /** Loads and calls under way; the loading flag goes down when the last of them ends. */
  private inFlight = 0;

  get loading(): BehaviorSubject<boolean> {
    return this.loadingSubject;
  }
  get info(): Observable<string | undefined> {
    return this.infoSubject;
  }
  get success(): Observable<string | undefined> {
    return this.successSubject;
  }
  get error(): Observable<string | undefined> {
    return this.errorSubject;
  }
  get isLoading(): boolean {
    return this.loadingSubject.value;
  }

  setLoading(flag: boolean): void {
    this.loadingSubject.next(flag);
  }
  setInfo(text?: string): void {
    this.infoSubject.next(text);
  }
  setSuccess(text?: string): void {
    this.successSubject.next(text);
  }
  setError(text?: string): void {
    this.errorSubject.next(text);
  }

  /**
   * Counts one more load or call under way and puts the loading flag up; the
   * function given back ends it (once, however often it is called), and the
   * flag goes down with the last one.
   */
  protected beginLoad(): () => void {
    this.inFlight += 1;
    this.setLoading(true);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.inFlight -= 1;
      if (this.inFlight === 0) this.setLoading(false);
    };
  }

  /**
   * A stream of server data of this view model: its loads hold the loading
   * flag up, its failures send their text to `error`, and its last good data
   * is kept in the app's cache when one is registered.
   */
  protected resource<T>(options: ResourceOptions<T>): Resource<T> {
    return new Resource<T>({
      cache: inject.isRegistered(ResourceCacheToken) ? inject.get(ResourceCacheToken) : undefined,
      begin: () => this.beginLoad(),
      onError: (text) => this.setError(text),
      ...options,
    });
  }
}
