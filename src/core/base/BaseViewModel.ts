import { BehaviorSubject, Subject } from '@/core/base/streams';
import type { Observable } from 'rxjs';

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
}
