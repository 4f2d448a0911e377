import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { useMedicalIdStore } from './medical-id-store';
import type { MedicalId } from '../lib/medical-id';

const KEY = 'medical-id-store';
const OWN: MedicalId = { id: 'own-1', fullName: 'Åsa Berg', languages: ['sv'] };
const SCANNED: MedicalId = { id: '', fullName: 'A Stranger' };

/** Starts the app again over what the device holds, and waits until the record is read back. */
async function restart(stored: object | null) {
  let store: typeof useMedicalIdStore | undefined;
  await jest.isolateModulesAsync(async () => {
    const storage = jest.requireMock('@react-native-async-storage/async-storage').default;
    if (stored !== null) await storage.setItem(KEY, JSON.stringify(stored));
    store = jest.requireActual('./medical-id-store').useMedicalIdStore;
  });
  await waitFor(() => expect(store!.persist.hasHydrated()).toBe(true));
  return store!;
}

const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

beforeEach(async () => {
  useMedicalIdStore.getState().clear();
  await AsyncStorage.clear();
});

describe('useMedicalIdStore', () => {
  it('starts empty on a fresh install', async () => {
    const store = await restart(null);
    expect(store.getState()).toMatchObject({
      medicalId: null,
      uploadedAt: null,
      tagUuid: null,
      scannedMedicalId: null,
    });
  });

  it('writes the own record, upload time and tag UUID, never the scanned record', async () => {
    const { setMedicalId, setUploadedAt, setTagUuid, setScannedMedicalId } =
      useMedicalIdStore.getState();
    setMedicalId(OWN);
    setUploadedAt('2025-06-01T10:00:00.000Z');
    setTagUuid('E0020801AABBCCDD');
    setScannedMedicalId(SCANNED);

    await waitFor(async () =>
      expect(await stored()).toEqual({
        state: {
          medicalId: OWN,
          uploadedAt: '2025-06-01T10:00:00.000Z',
          tagUuid: 'E0020801AABBCCDD',
        },
        version: 2,
      }),
    );

    const store = await restart(await stored());
    expect(store.getState()).toMatchObject({
      medicalId: OWN,
      uploadedAt: '2025-06-01T10:00:00.000Z',
      tagUuid: 'E0020801AABBCCDD',
      scannedMedicalId: null,
    });
  });

  it('drops the scanned record of a version-1 record and keeps the rest', async () => {
    const store = await restart({
      state: {
        medicalId: OWN,
        uploadedAt: '2024-01-01T00:00:00.000Z',
        tagUuid: 'T1',
        scannedMedicalId: SCANNED,
      },
      version: 1,
    });
    expect(store.getState()).toMatchObject({
      medicalId: OWN,
      uploadedAt: '2024-01-01T00:00:00.000Z',
      tagUuid: 'T1',
      scannedMedicalId: null,
    });
  });

  it('setters replace one field and leave the others', () => {
    const { setMedicalId, setTagUuid } = useMedicalIdStore.getState();
    setMedicalId(OWN);
    setTagUuid('T2');
    setMedicalId({ ...OWN, fullName: 'New' });
    expect(useMedicalIdStore.getState()).toMatchObject({
      medicalId: { ...OWN, fullName: 'New' },
      tagUuid: 'T2',
    });
  });

  it('clear empties all four fields, the scanned record too', () => {
    const state = useMedicalIdStore.getState();
    state.setMedicalId(OWN);
    state.setUploadedAt('2025-06-01T10:00:00.000Z');
    state.setTagUuid('T3');
    state.setScannedMedicalId(SCANNED);
    useMedicalIdStore.getState().clear();
    expect(useMedicalIdStore.getState()).toMatchObject({
      medicalId: null,
      uploadedAt: null,
      tagUuid: null,
      scannedMedicalId: null,
    });
  });
});
