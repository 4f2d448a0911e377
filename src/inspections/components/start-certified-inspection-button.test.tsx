import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { useOnboardingStore } from '@/foundation/stores/onboarding-store';

import { StartCertifiedInspectionButton } from './start-certified-inspection-button';

function renderButtonWith(props: Parameters<typeof StartCertifiedInspectionButton>[0]) {
  return renderRouter(
    {
      index: () => <StartCertifiedInspectionButton {...props} />,
      'certified-inspections/certified-inspections-screen': () => null,
    },
    { initialUrl: '/' },
  );
}

beforeEach(() => useOnboardingStore.setState({ isOnboardingComplete: true }));

describe('StartCertifiedInspectionButton', () => {
  it.each([
    ['with a product tag', 'P1', { productTagId: 'P1' }],
    ['without one', undefined, {}],
  ])('opens the start screen %s', (_case, productTagId, params) => {
    const app = renderButtonWith({ productTagId });

    fireEvent.press(screen.getByText('Start certified inspection'));

    expect(app.getPathname()).toBe('/certified-inspections/certified-inspections-screen');
    expect(app.getSearchParams()).toEqual(params);
  });

  it('hands the press to a given action instead', () => {
    const onPress = jest.fn();
    const app = renderButtonWith({ productTagId: 'P1', onPress });

    fireEvent.press(screen.getByText('Start certified inspection'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(app.getPathname()).toBe('/');
  });

  it('is disabled while onboarding is not complete', () => {
    useOnboardingStore.setState({ isOnboardingComplete: false });
    const app = renderButtonWith({ productTagId: 'P1' });

    expect(screen.getByRole('button', { name: 'Start certified inspection' })).toBeDisabled();
    fireEvent.press(screen.getByText('Start certified inspection'));
    expect(app.getPathname()).toBe('/');
  });
});
