import { renderHook } from '@testing-library/react-native';

import { resetReachability, setReachability } from '@/foundation/testing/network';

import { useOffline } from './use-offline';

afterEach(resetReachability);

describe('useOffline', () => {
  it.each([
    ['is online when connected and reachable', true, true, false],
    ['is offline when connected without internet', true, false, true],
    ['is offline when not connected', false, false, true],
    ['is offline while reachability is not yet known', true, null, true],
    ['is offline before the first answer', null, null, true],
  ])('%s', (_case, isConnected, isInternetReachable, isOffline) => {
    setReachability(isConnected, isInternetReachable);
    const { result } = renderHook(() => useOffline());
    expect(result.current).toMatchObject({ isOffline, isConnected, isInternetReachable });
  });
});
