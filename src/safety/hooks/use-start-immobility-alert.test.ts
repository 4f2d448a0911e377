import { act, renderHook } from '@testing-library/react-native';

import { INITIAL_STATE, useImmobilityAlertStore } from '@/safety/stores/immobility-alert-store';

import { useStartImmobilityAlert } from './use-start-immobility-alert';

const NOW = 1_750_000_000_000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));

afterEach(() => {
  jest.useRealTimers();
  useImmobilityAlertStore.getState().clear();
});

describe('useStartImmobilityAlert', () => {
  it('seeds the sliders once, from the record as the editor opens', () => {
    useImmobilityAlertStore.setState({
      ...INITIAL_STATE,
      countDownInSeconds: 60,
      alertCountDownInSeconds: 10,
      expiresAtMs: NOW + 90 * 60_000,
      selectedGroupId: 'g1',
    });
    const { result } = renderHook(() => useStartImmobilityAlert());

    expect(result.current).toMatchObject({
      startSixths: 1,
      alertSixths: 1 / 6,
      expiresHours: 0.0625,
      selectedGroupId: 'g1',
    });

    act(() => {
      useImmobilityAlertStore.getState().setCountDownInSeconds(30);
      result.current.setAlertSixths(0.5);
      result.current.setSelectedGroupId('g2');
    });

    expect(result.current).toMatchObject({
      startSixths: 1,
      alertSixths: 0.5,
      selectedGroupId: 'g2',
    });
    expect(useImmobilityAlertStore.getState().selectedGroupId).toBe('g2');
  });
});
