/*
 * Derives the connection kinds from the browser's online flag and its online and offline events,
 * so the answer is either Wi-Fi alone or empty.
 */
import type { ConnectionKind } from './connectionKinds';

/** The browser only says whether it is online; online counts as Wi-Fi. */
export async function currentConnectionKinds(): Promise<ConnectionKind[]> {
  // Without a navigator object the answer is online.
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return online ? ['wifi'] : [];
}

export function onConnectionKindsChange(listener: (kinds: ConnectionKind[]) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  // Kept in constants because removeEventListener needs the same function objects.
  const online = () => listener(['wifi']);
  const offline = () => listener([]);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
