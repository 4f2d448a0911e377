import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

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

/** The phone's network reachability now, for code outside screens. */
export async function getNetworkState(): Promise<NetworkState> {
  const { isConnected, isInternetReachable } = await NetInfo.fetch();
  return { isConnected: isConnected ?? null, isInternetReachable: isInternetReachable ?? null };
}

/** Whether a request may reach the service: anything but a known loss of connection. */
export function isOnline({ isConnected, isInternetReachable }: NetworkState): boolean {
  return isConnected !== false && isInternetReachable !== false;
}
