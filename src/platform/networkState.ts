import NetInfo from '@react-native-community/netinfo';

export interface NetworkState {
  /** Connection type as the library reports it ("wifi", "cellular" …). */
  type: string;
  /** Internet reachability; null while unknown. */
  isInternetReachable: boolean | null;
}

/** Reads the network state once. */
export async function readNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { type: String(state.type), isInternetReachable: state.isInternetReachable ?? null };
}
