/*
 * Turns the NetInfo library's connection state into the app's own list of kinds, once on request
 * or at each change; both paths share one table, so a list holds at most one kind.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionKind } from './connectionKinds';

const KIND_OF: Partial<Record<NetInfoStateType, ConnectionKind>> = {
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.wimax]: 'other',
  [NetInfoStateType.other]: 'other',
};

const kindsOf = (type: NetInfoStateType): ConnectionKind[] => {
  // A type without an entry, such as none or unknown, gives an empty list.
  const kind = KIND_OF[type];
  return kind ? [kind] : [];
};

export async function currentConnectionKinds(): Promise<ConnectionKind[]> {
  return kindsOf((await NetInfo.fetch()).type);
}

export function onConnectionKindsChange(listener: (kinds: ConnectionKind[]) => void): () => void {
  // Only an explicit false empties the list; while isConnected is still null, a wifi state gives
  // ['wifi'].
  return NetInfo.addEventListener((state) => listener(state.isConnected === false ? [] : kindsOf(state.type)));
}
