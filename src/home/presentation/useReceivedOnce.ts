import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * Whether any of the streams sent a value after the component mounted (their
 * replayed current value does not count): the first load has arrived.
 */
export function useReceivedOnce(...streams: Observable<unknown>[]): boolean {
  const [received, setReceived] = useState(false);
  useEffect(() => {
    const subscriptions = streams.map((stream) => {
      let replayed = false;
      return stream.subscribe(() => {
        if (replayed) setReceived(true);
        replayed = true;
      });
    });
    return () => subscriptions.forEach((s) => s.unsubscribe());
    // the streams belong to the screen's own view model, fixed for its life
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return received;
}
