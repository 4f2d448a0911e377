import AsyncStorage from '@react-native-async-storage/async-storage';

import { INITIAL_STATE, useImmobilityAlertStore } from './immobility-alert-store';

const KEY = 'immobility-alert-store';

afterEach(async () => {
  useImmobilityAlertStore.getState().clear();
  await AsyncStorage.clear();
});

describe('useImmobilityAlertStore', () => {
  it('loads a record stored before the pending-activation flag existed as not pending', async () => {
    const { isActivationPending: _, ...older } = {
      ...INITIAL_STATE,
      isActive: true,
      alertId: 'a1',
    };
    await AsyncStorage.setItem(KEY, JSON.stringify({ state: older, version: 1 }));

    await useImmobilityAlertStore.persist.rehydrate();

    expect(useImmobilityAlertStore.getState()).toMatchObject({
      isActive: true,
      alertId: 'a1',
      isActivationPending: false,
    });
  });

  it('clear() puts every field back, the pending flag included', async () => {
    const store = useImmobilityAlertStore;
    store.getState().setIsActive(true);
    store.getState().setAlertId('a1');
    store.setState({ isActivationPending: true, accelerometerRecordedAtMs: 5 });

    store.getState().clear();

    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual({
      state: INITIAL_STATE,
      version: 1,
    });
  });
});
