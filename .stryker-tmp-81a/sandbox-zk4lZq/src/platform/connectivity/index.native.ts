// @ts-nocheck
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, NetworkState } from './types';

export type { Connectivity, NetworkState } from './types';

// NetInfo reports null while it does not know yet; that counts as connected, like the app's start state.
function toState(state: NetInfoState): NetworkState {
  return { isConnected: state.isConnected !== false, type: String(state.type) };
}

export const connectivity: Connectivity = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
  current: async () => toState(await NetInfo.fetch()),
};
