/**
 * What the network-state reader and its browser stand-in share. Kept apart so that the stand-in
 * never imports its own name (on the web "./networkState" resolves to the stand-in itself).
 */

export interface NetworkState {
  /** Connection type as the library reports it ("wifi", "cellular" …). */
  type: string;
  /** Internet reachability; null while unknown. */
  isInternetReachable: boolean | null;
}
