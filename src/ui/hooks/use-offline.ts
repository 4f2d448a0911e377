import { useNetworkState, type NetworkState } from '@/foundation/native/network-state';

/** The phone's network reachability as screens use it. */
export type OfflineState = NetworkState & {
  /** True unless the phone is connected and the internet reachable; unknown counts as offline. */
  isOffline: boolean;
};

/** Reads network reachability live; every change draws the caller again. */
export function useOffline(): OfflineState {
  const { isConnected, isInternetReachable } = useNetworkState();
  return {
    isOffline: !(isConnected === true && isInternetReachable === true),
    isConnected,
    isInternetReachable,
  };
}
