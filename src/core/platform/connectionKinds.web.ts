import type { ConnectionKind } from './connectionKinds';

/** The browser only says whether it is online; online counts as Wi-Fi. */
export async function currentConnectionKinds(): Promise<ConnectionKind[]> {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return online ? ['wifi'] : [];
}
