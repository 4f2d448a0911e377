// A signed-in professional user starts the certified inspection of a harness: its details,
// brought up to date on the service, then the approved checklist, and on to signing.
import {
  expectJson,
  seedSignedInUser,
  serveApi,
  servePictures,
  USER,
  waitForRequest,
} from './api.mjs';
import { TIMEOUT } from './steps.mjs';

export const name = 'certified inspection up to signing';

const HARNESS = {
  id: 'P1',
  tagUuid: 'E004P1',
  product: {
    id: 'prod-h',
    name: 'Summit',
    imageUrl: 'https://img.example.com/summit.png',
    category: 'SAFETY_HARNESS',
    brand: { name: 'Alpina' },
    lifetime: 10,
  },
  createdAt: '2024-05-01T08:00:00.000Z',
  dateFirstUsage: '2023-06-18',
  dateOfManufacturing: '2022-11-02',
  serialNumber: 'SN-1',
  lotNumber: 'L-7',
  isLinkedToDocuments: true,
  isLinkedToWorkspaces: false,
  isMedicalIdUploaded: false,
  medicalIdStrength: 0,
};

const STATIC_DATA = {
  categories: [
    { name_en: 'Webbing', subcategories: [{ name_en: 'Cuts' }, { name_en: 'Burns' }] },
    { name_en: 'Buckles', subcategories: [{ name_en: 'Corrosion' }] },
  ],
  frontImage: { url: 'https://img.example.com/front.png' },
  backImage: { url: 'https://img.example.com/back.png' },
  labelNamesFront: ['Chest buckle'],
  labelNamesBack: ['Dorsal ring'],
  animationPointsFront: { coordinates: [[120, 60]] },
  animationPointsBack: { coordinates: [[80, 120]] },
};

export default async function certifiedInspection({ page, origin }) {
  await servePictures(page);
  await seedSignedInUser(page, { setupChoice: 'ProfessionalTeam' });
  const requests = await serveApi(page, ({ method, path }) => {
    if (method === 'GET' && path === '/v2/product-tags/get-by-product-tag-id/P1') {
      return { status: 200, body: HARNESS };
    }
    if (method === 'PATCH' && path === '/v2/product-tags/P1') return { status: 200, body: HARNESS };
    if (method === 'GET' && path === '/v2/inspections/static-inspection-data/product-tag/P1') {
      return { status: 200, body: STATIC_DATA };
    }
    if (method === 'GET' && path === '/v2/product-tags/user-product-tags/') {
      return { status: 200, body: [HARNESS] };
    }
    if (method === 'GET' && path === `/v1/users/${USER.id}`) return { status: 200, body: USER };
    return undefined;
  });

  await page.goto(`${origin}/certified-inspections/certified-inspections-screen?productTagId=P1`, {
    waitUntil: 'load',
  });
  await page.getByText('Start inspection', { exact: true }).click(TIMEOUT);
  await page.waitForURL(
    /\/certified-inspections\/equipment-details-screen\?productTagId=P1$/,
    TIMEOUT,
  );

  await page.getByLabel('Owner/company', { exact: true }).fill('ACME', TIMEOUT);
  await page.getByText('Next', { exact: true }).last().click(TIMEOUT);
  const update = await waitForRequest(
    requests,
    (r) => r.method === 'PATCH' && r.path === '/v2/product-tags/P1',
  );
  expectJson(
    update.body,
    {
      dateFirstUsage: '2023-06-18',
      dateOfManufacturing: '2022-11-02',
      serialNumber: 'SN-1',
      lotNumber: 'L-7',
    },
    'the details sent',
  );

  await page.waitForURL(`${origin}/certified-inspections/P1/inspection-entry-screen`, TIMEOUT);
  await page.getByText('Webbing', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Approve all', { exact: true }).click(TIMEOUT);
  await page.getByText('Reset all', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Next', { exact: true }).last().click(TIMEOUT);

  await page.waitForURL(`${origin}/certified-inspections/P1/sign-and-export-screen`, TIMEOUT);
  await page.getByText('Name of inspector', { exact: true }).waitFor(TIMEOUT);
}
