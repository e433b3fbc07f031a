import { useMemo, useSyncExternalStore } from 'react';
import type { BehaviorSubject, Observable } from 'rxjs';

interface Store<T> {
  subscribe(onChange: () => void): () => void;
  getSnapshot(): T;
}

function isReplaying<T>(stream: Observable<T>): stream is BehaviorSubject<T> {
  return typeof (stream as BehaviorSubject<T>).getValue === 'function';
}

function storeOf<T>(stream: Observable<T>, initial: T): Store<T> {
  if (isReplaying(stream)) {
    return {
      subscribe: (onChange) => {
        const subscription = stream.subscribe(onChange);
        return () => subscription.unsubscribe();
      },
      getSnapshot: () => stream.getValue(),
    };
  }
  let latest = initial;
  return {
    subscribe: (onChange) => {
      const subscription = stream.subscribe((value) => {
        latest = value;
        onChange();
      });
      return () => subscription.unsubscribe();
    },
    getSnapshot: () => latest,
  };
}

/**
 * The latest value of a stream, redrawing the component on every new value.
 * A replaying stream (`BehaviorSubject`) gives its current value at once;
 * any other stream shows `initial` until it sends something.
 */
export function useStream<T>(stream: BehaviorSubject<T>): T;
export function useStream<T>(stream: Observable<T>, initial: T): T;
export function useStream<T>(stream: Observable<T>, initial?: T): T {
  const store = useMemo(() => storeOf(stream, initial as T), [stream]); // eslint-disable-line react-hooks/exhaustive-deps
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
