import NetInfo from '@react-native-community/netinfo';

import { getHarness } from './harness';
import type { NetworkState } from './networkStateTypes';

export type { NetworkState } from './networkStateTypes';

/**
 * Browser stand-in: the harness's value when the tests set one (headless Chromium reports no
 * Wi-Fi, and an offline page cannot be loaded at all), else the library's web side.
 */
export async function readNetworkState(): Promise<NetworkState> {
  const forced = getHarness()?.network;
  if (forced) {
    return {
      type: forced.type ?? 'unknown',
      isInternetReachable: forced.isInternetReachable === undefined ? true : forced.isInternetReachable,
    };
  }
  const state = await NetInfo.fetch();
  return { type: String(state.type), isInternetReachable: state.isInternetReachable ?? null };
}
