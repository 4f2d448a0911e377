import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { useProGroupStore } from './pro-group-store';
import { useScannableUsersStore } from './scannable-users-store';
import { useSportGroupStore } from './sport-group-store';

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  useProGroupStore.getState().clear();
  useSportGroupStore.getState().clear();
  useScannableUsersStore.getState().clear();
  await AsyncStorage.clear();
});

it('keeps the primary team and its workspace under "pro-group-store" v1, and clears both', async () => {
  useProGroupStore.getState().setPrimaryProGroupId('team-1');
  useProGroupStore.getState().setPrimaryWorkspaceId('ws-1');

  await waitFor(async () =>
    expect(await stored('pro-group-store')).toEqual({
      state: { primaryProGroupId: 'team-1', primaryWorkspaceId: 'ws-1' },
      version: 1,
    }),
  );

  useProGroupStore.getState().clear();
  expect(useProGroupStore.getState()).toMatchObject({
    primaryProGroupId: null,
    primaryWorkspaceId: null,
  });
});

it('clears the primary sport group, stored under "sport-group-store" v1', async () => {
  useSportGroupStore.getState().setPrimarySportGroupId('group-1');
  await waitFor(async () =>
    expect(await stored('sport-group-store')).toEqual({
      state: { primarySportGroupId: 'group-1' },
      version: 1,
    }),
  );
  useSportGroupStore.getState().clear();

  expect(useSportGroupStore.getState().primarySportGroupId).toBeNull();
  await waitFor(async () =>
    expect(await stored('sport-group-store')).toEqual({
      state: { primarySportGroupId: null },
      version: 1,
    }),
  );
});

it('puts the bulk-assign record, stored under "scannable-users" v1, back to its start', async () => {
  useScannableUsersStore.setState({
    scannableUsers: [{ index: 0, scanned: true, email: 'a@b.c' }],
    file: { uri: 'file:///members.csv', name: 'members.csv', mimeType: 'text/csv' },
    currentProduct: { id: 'product-1' },
    syncMembers: false,
  });
  useScannableUsersStore.getState().clear();

  const initial = { scannableUsers: [], file: null, currentProduct: null, syncMembers: true };
  expect(useScannableUsersStore.getState()).toMatchObject(initial);
  await waitFor(async () =>
    expect(await stored('scannable-users')).toEqual({ state: initial, version: 1 }),
  );
});

describe.each([
  ['pro-group-store', useProGroupStore, { primaryProGroupId: 'T1', primaryWorkspaceId: 'W1' }],
  ['sport-group-store', useSportGroupStore, { primarySportGroupId: 'S1' }],
] as const)('"%s"', (key, store, record) => {
  it('reads back a stored version 1 record', async () => {
    await AsyncStorage.setItem(key, JSON.stringify({ state: record, version: 1 }));
    await store.persist.rehydrate();

    expect(store.getState()).toMatchObject(record);
  });

  it('ignores a record of another version and starts empty', async () => {
    await AsyncStorage.setItem(key, JSON.stringify({ state: record, version: 2 }));
    // The store library logs that it has no migration for the record; that is the point here.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await store.persist.rehydrate();
    log.mockRestore();

    expect(store.persist.hasHydrated()).toBe(true);
    for (const field of Object.keys(record)) {
      expect(store.getState()).toHaveProperty(field, null);
    }
  });
});
