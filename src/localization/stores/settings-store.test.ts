import AsyncStorage from '@react-native-async-storage/async-storage';

import { INITIAL_STATE, useSettingsStore } from './settings-store';
import { getAppLanguage } from '../lib/app-language';
import { SUPPORTED_LANGUAGES } from '../lib/languages';

const [english, french, , , , swedish] = SUPPORTED_LANGUAGES;

async function storedRecord() {
  const raw = await AsyncStorage.getItem('settings');
  return raw == null ? null : JSON.parse(raw);
}

beforeEach(async () => {
  useSettingsStore.getState().clear();
  await AsyncStorage.clear();
});

describe('useSettingsStore', () => {
  it('starts as English with no EULA accepted', () => {
    expect(useSettingsStore.getState()).toMatchObject({ language: english, eulaVersion: 0 });
    expect(INITIAL_STATE).toEqual({ language: english, eulaVersion: 0 });
  });

  it('writes every change, data only, under "settings" at version 1', async () => {
    useSettingsStore.getState().setLanguage(french);
    expect(await storedRecord()).toEqual({
      state: { language: french, eulaVersion: 0 },
      version: 1,
    });

    useSettingsStore.getState().setEulaVersion(20250618);
    expect(await storedRecord()).toEqual({
      state: { language: french, eulaVersion: 20250618 },
      version: 1,
    });
  });

  it('clears language and EULA version in one change', async () => {
    useSettingsStore.getState().setLanguage(swedish);
    useSettingsStore.getState().setEulaVersion(20250618);
    const listener = jest.fn();
    const unsubscribe = useSettingsStore.subscribe(listener);

    useSettingsStore.getState().clear();
    unsubscribe();

    expect(listener).toHaveBeenCalledTimes(1);
    expect(useSettingsStore.getState()).toMatchObject({ language: english, eulaVersion: 0 });
    expect(await storedRecord()).toEqual({
      state: { language: english, eulaVersion: 0 },
      version: 1,
    });
  });

  it('is English until the stored record is restored, then its language', async () => {
    await AsyncStorage.setItem(
      'settings',
      JSON.stringify({ state: { language: french, eulaVersion: 20250618 }, version: 1 }),
    );
    expect(getAppLanguage()).toBe('en');

    await useSettingsStore.persist.rehydrate();

    expect(useSettingsStore.getState()).toMatchObject({ language: french, eulaVersion: 20250618 });
    expect(getAppLanguage()).toBe('fr');
  });

  it('keeps a restored record without a supported language as it is', async () => {
    const portuguese = {
      name: 'Portuguese',
      nativeName: 'Português',
      code: 'pt',
      code2: 'por',
      code3: 'por',
    };
    const record = JSON.stringify({ state: { language: portuguese, eulaVersion: 0 }, version: 1 });
    await AsyncStorage.setItem('settings', record);

    await useSettingsStore.persist.rehydrate();

    expect(useSettingsStore.getState().language).toEqual(portuguese);
    expect(getAppLanguage()).toBe('en');
    expect(await AsyncStorage.getItem('settings')).toBe(record);
  });
});
