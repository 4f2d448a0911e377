import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';

/**
 * Test support: the reachability that the platform reports from now on, over Wi-Fi; null stands
 * for a value not known yet. `resetReachability` goes back to online.
 */
export function setReachability(isConnected: boolean | null, isInternetReachable: boolean | null) {
  jest.mocked(useNetInfo).mockReturnValue({
    type: 'wifi',
    isConnected,
    isInternetReachable,
    details: null,
  } as unknown as NetInfoState);
}

/** Test support: back to the mock's own answer, connected and reachable. */
export function resetReachability() {
  jest.mocked(useNetInfo).mockReset();
}
