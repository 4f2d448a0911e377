import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';

/** The phone's network reachability as screens use it. */
export type OfflineState = {
  /** True unless the phone is connected and the internet reachable; unknown counts as offline. */
  isOffline: boolean;
  /** True, false, or null before the platform's first answer. */
  isConnected: boolean | null;
  /** True, false, or null before the platform's first answer. */
  isInternetReachable: boolean | null;
  /** The platform's whole network-state record. */
  netInfo: NetInfoState;
};

/** Reads network reachability live; every change draws the caller again. */
export function useOffline(): OfflineState {
  const netInfo = useNetInfo();
  const isConnected = netInfo.isConnected ?? null;
  const isInternetReachable = netInfo.isInternetReachable ?? null;
  return {
    isOffline: !(isConnected === true && isInternetReachable === true),
    isConnected,
    isInternetReachable,
    netInfo,
  };
}
