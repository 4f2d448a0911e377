import { renderRouter } from 'expo-router/testing-library';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useOnboardingStore } from '@/foundation/stores/onboarding-store';
import { getLanguageByCode, useSettingsStore } from '@/localization';
import { colors, Text } from '@/ui';

import { ErrorScreen } from './error-screen';

function renderErrorRoute() {
  return renderRouter(
    {
      index: () => <Text>Start</Text>,
      '(pro-tabs)/home': () => <Text>Professional home</Text>,
      '(sports-tabs)/home': () => <Text>Sports home</Text>,
      'error/index': ErrorScreen,
    },
    { initialUrl: '/error' },
  );
}

afterEach(() => {
  act(() => {
    useOnboardingStore.getState().clear();
    useSettingsStore.getState().clear();
  });
});

describe('ErrorScreen', () => {
  it('tells the user that something went wrong, in English on a fresh install', () => {
    renderErrorRoute();
    expect(screen.getByText('Oops..!')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back home' })).toBeOnTheScreen();
    // The icon is decoration: hidden from accessibility, so looked up among hidden elements.
    const warning = screen.getByTestId('error-warning-icon', { includeHiddenElements: true });
    expect(warning).toHaveStyle({ width: 124, height: 124 });
    expect(warning).toHaveProp('stroke', colors['danger-primary']);
  });

  it('shows its texts in the display language', () => {
    act(() => useSettingsStore.getState().setLanguage(getLanguageByCode('de')!));
    renderErrorRoute();
    expect(screen.getByText('Hoppla..!')).toBeOnTheScreen();
    expect(screen.getByText('Etwas ist schiefgelaufen.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Zurück zur Startseite' })).toBeOnTheScreen();
  });

  it.each([
    ['no setup choice', undefined, 'Sports home'],
    ['a sports choice', 'SportGroup', 'Sports home'],
    ['a professional choice', 'ProfessionalTeam', 'Professional home'],
  ] as const)('goes back to the home of the mode with %s', async (_case, choice, home) => {
    if (choice) act(() => useOnboardingStore.getState().setOnboardingSetupChoice(choice));
    const view = renderErrorRoute();
    fireEvent.press(screen.getByRole('button', { name: 'Go back home' }));
    expect(await screen.findByText(home)).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/home');
  });
});
