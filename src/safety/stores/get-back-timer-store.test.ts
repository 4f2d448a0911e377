import AsyncStorage from '@react-native-async-storage/async-storage';

import { INITIAL_STATE, useGetBackTimerStore } from './get-back-timer-store';

const KEY = 'get-back-timer-store';

afterEach(async () => {
  useGetBackTimerStore.getState().clear();
  await AsyncStorage.clear();
});

describe('useGetBackTimerStore', () => {
  it('loads a record stored when it held only the active flag, the other fields initial', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ state: { isActive: true }, version: 1 }));

    await useGetBackTimerStore.persist.rehydrate();

    expect(useGetBackTimerStore.getState()).toMatchObject({ ...INITIAL_STATE, isActive: true });
  });

  it('writes every field under its key, and clear() puts them all back', async () => {
    const store = useGetBackTimerStore.getState();
    store.setAlertId('a9');
    store.setStartedAtMs(1_750_000_000);
    store.setError('FAILED_TO_DELETE_GET_BACK_TIMER_SESSION');
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!).state).toMatchObject({
      alertId: 'a9',
      startedAtMs: 1_750_000_000,
      error: 'FAILED_TO_DELETE_GET_BACK_TIMER_SESSION',
    });

    store.clear();

    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual({
      state: INITIAL_STATE,
      version: 1,
    });
  });
});
