/*
 * Asks NetInfo for its current state and reduces the answer to two fields.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './networkStateTypes';

export type { NetworkState } from './networkStateTypes';

/** Reads the network state once. */
export async function readNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  // An undefined reachability becomes null, while false stays false.
  return { type: String(state.type), isInternetReachable: state.isInternetReachable ?? null };
}
