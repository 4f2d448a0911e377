import * as SecureStore from 'expo-secure-store';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import * as secureStore from '@/foundation/native/__mocks__/secure-storage';

import { useDeveloperMenuStore } from './developer-menu-store';

const NAME = 'developer-menu-store';
const MARK_KEY = 'developer-menu-store.unlocked';

const plainRecord = async () => JSON.parse((await AsyncStorage.getItem(NAME)) ?? 'null');

beforeEach(async () => {
  useDeveloperMenuStore.getState().clear();
  await useDeveloperMenuStore.persist.rehydrate();
  await AsyncStorage.clear();
  secureStore.__reset();
});

describe('the developer menu record', () => {
  it('keeps the unlock mark in the encrypted store, never in plain storage', async () => {
    useDeveloperMenuStore.getState().setIsAuthenticated();
    useDeveloperMenuStore.getState().setApiEnvironment('Staging');

    await waitFor(async () => expect((await plainRecord())?.state.apiEnvironment).toBe('Staging'));
    expect(await plainRecord()).toEqual({ state: { apiEnvironment: 'Staging' }, version: 1 });
    expect(await SecureStore.getItemAsync(MARK_KEY)).toBe('true');

    // Read back, the mark comes from the encrypted store: the plain record has none.
    await useDeveloperMenuStore.persist.rehydrate();
    expect(useDeveloperMenuStore.getState()).toMatchObject({
      isAuthenticated: true,
      apiEnvironment: 'Staging',
    });
  });

  it('forgets the mark in the encrypted store when cleared', async () => {
    useDeveloperMenuStore.getState().setIsAuthenticated();
    await waitFor(async () => expect(await SecureStore.getItemAsync(MARK_KEY)).toBe('true'));
    useDeveloperMenuStore.getState().clear();
    await waitFor(async () => expect(await SecureStore.getItemAsync(MARK_KEY)).toBeNull());
  });

  it.each([
    ['set', true, 'true'],
    ['not set', false, null],
  ])(
    'moves a mark %s in the plain record of an earlier version into the encrypted store',
    async (_, mark, kept) => {
      await AsyncStorage.setItem(
        NAME,
        JSON.stringify({ state: { isAuthenticated: mark, apiEnvironment: 'Staging' }, version: 1 }),
      );
      await useDeveloperMenuStore.persist.rehydrate();

      expect(useDeveloperMenuStore.getState()).toMatchObject({
        isAuthenticated: mark,
        apiEnvironment: 'Staging',
      });
      expect(await SecureStore.getItemAsync(MARK_KEY)).toBe(kept);
      expect(await plainRecord()).toEqual({ state: { apiEnvironment: 'Staging' }, version: 1 });
    },
  );

  it('reads a record without a mark anywhere as locked', async () => {
    await AsyncStorage.setItem(
      NAME,
      JSON.stringify({ state: { apiEnvironment: 'Production' }, version: 1 }),
    );
    await useDeveloperMenuStore.persist.rehydrate();
    expect(useDeveloperMenuStore.getState().isAuthenticated).toBe(false);
  });
});
