import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { aHarnessTag } from '@/equipment/testing/fixtures';
import { startFakeRoutes, type FakeRoutesServer } from '@/foundation/testing/fake-routes';
import { signInAsU1 } from '@/foundation/testing/session';
import { useOnboardingStore } from '@/foundation/stores/onboarding-store';

import { renderInspectionRoutes } from '../testing/render-inspection-routes';
import { STATIC_DATA } from '../testing/static-inspection-data';
import {
  INITIAL_STATE,
  useCreateCertifiedInspectionStore,
} from '../stores/certified-inspection-store';

jest.mock('@/nfc/native/nfc-platform');

const harness = aHarnessTag();

let server: FakeRoutesServer;

beforeEach(() => {
  signInAsU1();
  useOnboardingStore.setState({ isOnboardingComplete: true });
  useCreateCertifiedInspectionStore.setState(INITIAL_STATE);
  server = startFakeRoutes({
    'GET /v2/product-tags/get-by-product-tag-id/P1': { status: 200, body: harness },
    'PATCH /v2/product-tags/P1': { status: 200, body: harness },
    'GET /v2/product-tags/user-product-tags/': { status: 200, body: [harness] },
    'GET /v2/inspections/static-inspection-data/product-tag/P1': { status: 200, body: STATIC_DATA },
  });
});

afterEach(() => server.stop());

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

it('takes a harness from its start through the details and the approved checklist to signing', async () => {
  const app = renderInspectionRoutes(
    '/certified-inspections/certified-inspections-screen?productTagId=P1',
  );

  await press('Start inspection');
  await waitFor(() =>
    expect(app.getPathname()).toBe('/certified-inspections/equipment-details-screen'),
  );
  await screen.findByDisplayValue('SN-1');
  await act(async () => fireEvent.changeText(screen.getByLabelText('Owner/company'), 'ACME'));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled());
  await press('Next');

  await waitFor(() =>
    expect(app.getPathname()).toBe('/certified-inspections/P1/inspection-entry-screen'),
  );
  await screen.findByText('Webbing');
  await press('Approve all');
  await act(async () => fireEvent.press(screen.getAllByText('Next').at(-1)!));

  await waitFor(() =>
    expect(app.getPathname()).toBe('/certified-inspections/P1/sign-and-export-screen'),
  );
  expect(server.routes()).toContain('PATCH /v2/product-tags/P1');
  expect(useCreateCertifiedInspectionStore.getState()).toMatchObject({
    owner: 'ACME',
    navigateBackToProductId: true,
    checkPoints: [
      { name: 'Webbing', items: [{ value: true }, { value: true }] },
      { name: 'Buckles', items: [{ value: true }] },
    ],
  });
});
