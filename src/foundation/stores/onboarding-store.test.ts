import AsyncStorage from '@react-native-async-storage/async-storage';

import { useOnboardingStore } from './onboarding-store';

async function storedRecord() {
  const raw = await AsyncStorage.getItem('onboarding-store');
  return raw == null ? null : JSON.parse(raw);
}

beforeEach(async () => {
  useOnboardingStore.getState().clear();
  await AsyncStorage.clear();
});

describe('useOnboardingStore', () => {
  it('writes the record, data only, under "onboarding-store" at version 1', async () => {
    useOnboardingStore.getState().setOnboardingSetupChoice('ProfessionalTeam');
    useOnboardingStore.getState().setIsOnboardingComplete(true);

    expect(await storedRecord()).toEqual({
      state: { isOnboardingComplete: true, onboardingSetupChoice: 'ProfessionalTeam' },
      version: 1,
    });
  });

  it('clear() forgets the choice and the completion', async () => {
    useOnboardingStore.getState().setOnboardingSetupChoice('SportGroup');
    useOnboardingStore.getState().setIsOnboardingComplete(true);

    useOnboardingStore.getState().clear();

    expect(useOnboardingStore.getState()).toMatchObject({ isOnboardingComplete: false });
    expect(useOnboardingStore.getState().onboardingSetupChoice).toBeUndefined();
    expect(await storedRecord()).toEqual({ state: { isOnboardingComplete: false }, version: 1 });
  });

  it('reads the stored record back', async () => {
    await AsyncStorage.setItem(
      'onboarding-store',
      JSON.stringify({
        state: { isOnboardingComplete: true, onboardingSetupChoice: 'SportGroupCreator' },
        version: 1,
      }),
    );

    await useOnboardingStore.persist.rehydrate();

    expect(useOnboardingStore.getState()).toMatchObject({
      isOnboardingComplete: true,
      onboardingSetupChoice: 'SportGroupCreator',
    });
  });
});
