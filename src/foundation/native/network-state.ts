import { useNetInfo } from '@react-native-community/netinfo';

/** The phone's network reachability; null before the platform's first answer. */
export type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

/** Reads network reachability live; every change draws the caller again. */
export function useNetworkState(): NetworkState {
  const { isConnected, isInternetReachable } = useNetInfo();
  return { isConnected: isConnected ?? null, isInternetReachable: isInternetReachable ?? null };
}
