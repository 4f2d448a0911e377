import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { renderHook } from '@testing-library/react-native';

import { useOffline } from './use-offline';

function reachability(isConnected: boolean | null, isInternetReachable: boolean | null) {
  jest.mocked(useNetInfo).mockReturnValue({
    type: 'wifi',
    isConnected,
    isInternetReachable,
    details: null,
  } as unknown as NetInfoState);
}

afterEach(() => jest.mocked(useNetInfo).mockReset());

describe('useOffline', () => {
  it.each([
    ['is online when connected and reachable', true, true, false],
    ['is offline when connected without internet', true, false, true],
    ['is offline when not connected', false, false, true],
    ['is offline while reachability is not yet known', true, null, true],
    ['is offline before the first answer', null, null, true],
  ])('%s', (_case, isConnected, isInternetReachable, isOffline) => {
    reachability(isConnected, isInternetReachable);
    const { result } = renderHook(() => useOffline());
    expect(result.current).toMatchObject({ isOffline, isConnected, isInternetReachable });
  });
});
