import { useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';

/**
 * Calls `handler` for every value the stream sends while the component is
 * shown. A broadcast channel keeps nothing, so a text sent before the
 * component started listening is not seen.
 */
export function useEvents<T>(stream: Observable<T>, handler: (value: T) => void): void {
  const latestHandler = useRef(handler);
  useEffect(() => {
    latestHandler.current = handler;
  });
  useEffect(() => {
    const subscription = stream.subscribe((value) => latestHandler.current(value));
    return () => subscription.unsubscribe();
  }, [stream]);
}
