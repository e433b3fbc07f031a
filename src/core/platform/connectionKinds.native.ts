/*
 * Asks NetInfo anew on each call and translates its state type into a list of at most one kind.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionKind } from './connectionKinds';

/**
 * Types left out, such as `none` and `unknown`, look up as undefined and give an empty list.
 */
const KIND_OF: Partial<Record<NetInfoStateType, ConnectionKind>> = {
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.wimax]: 'other',
  [NetInfoStateType.other]: 'other',
};

export async function currentConnectionKinds(): Promise<ConnectionKind[]> {
  const state = await NetInfo.fetch();
  const kind = KIND_OF[state.type];
  return kind ? [kind] : [];
}
