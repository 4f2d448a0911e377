import { PostHog } from 'posthog-react-native';

import { useOnboardingStore } from '@/foundation/stores/onboarding-store';
import type { OnboardingSetupChoiceValue } from '@/foundation/stores/onboarding-store';

import { setAnalyticsClient } from './analytics-client';
import { setAnalyticsGroup, setAnalyticsUser, setUserProperty } from './analytics-identity';

const client = PostHog.prototype;

beforeEach(() => {
  jest.clearAllMocks();
  useOnboardingStore.getState().clear();
  setAnalyticsClient(new PostHog('key'));
});

afterEach(() => setAnalyticsClient(null));

describe('setAnalyticsUser', () => {
  it.each<[OnboardingSetupChoiceValue, string]>([
    ['SportSolo', 'sport'],
    ['SportGroup', 'sport'],
    ['SportGroupCreator', 'sport'],
    ['ProfessionalAlone', 'professional'],
    ['ProfessionalTeam', 'professional'],
    ['ProfessionalManager', 'professional'],
  ])('names the user and sends the segment of the choice %s: %s', (choice, segment) => {
    useOnboardingStore.getState().setOnboardingSetupChoice(choice);

    setAnalyticsUser('user-1');

    expect(client.identify).toHaveBeenCalledWith('user-1');
    expect(client.setPersonProperties).toHaveBeenCalledTimes(1);
    expect(client.setPersonProperties).toHaveBeenCalledWith({ segment });
  });

  it('sets only the user id while no setup choice is stored', () => {
    setAnalyticsUser('user-1');

    expect(client.identify).toHaveBeenCalledWith('user-1');
    expect(client.setPersonProperties).not.toHaveBeenCalled();
  });

  it.each([undefined, null])('with %s removes the user and sends no property', (nothing) => {
    useOnboardingStore.getState().setOnboardingSetupChoice('ProfessionalTeam');

    setAnalyticsUser(nothing);

    expect(client.reset).toHaveBeenCalledTimes(1);
    expect(client.identify).not.toHaveBeenCalled();
    expect(client.setPersonProperties).not.toHaveBeenCalled();
  });
});

it('puts the user into one group with its properties in one group update', () => {
  setAnalyticsGroup('workspace', 'ws-1', { workspace_name: 'North Ridge Rescue' });

  expect(client.group).toHaveBeenCalledTimes(1);
  expect(client.group).toHaveBeenCalledWith('workspace', 'ws-1', {
    workspace_name: 'North Ridge Rescue',
  });
});

it('never troubles the caller: a missing or throwing client sends nothing and throws nothing', () => {
  setAnalyticsClient(null);
  expect(() => setAnalyticsUser('user-1')).not.toThrow();

  setAnalyticsClient(new PostHog('key'));
  jest.mocked(client.setPersonProperties).mockImplementationOnce(() => {
    throw new Error('not started');
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

  expect(() => setUserProperty('segment', 'sport')).not.toThrow();
  expect(warn).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  warn.mockRestore();
});
