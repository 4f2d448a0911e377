// A signed-in professional user opens a helmet's equipment screen, runs its routine inspection
// with five "No" answers, and is back on the equipment screen once the passed inspection is sent.
import {
  expectJson,
  seedSignedInUser,
  serveApi,
  servePictures,
  USER,
  waitForRequest,
} from './api.mjs';
import { TIMEOUT } from './steps.mjs';

export const name = 'routine inspection of a helmet';

const HELMET = {
  id: 'P1',
  tagUuid: 'E0040150A1B2C3D4',
  product: {
    id: 'prod-1',
    name: 'Vertex Vent',
    imageUrl: 'https://img.example.com/vent.png',
    category: 'BIKE_HELMET',
    equipmentHealthCategory: 'UNLISTED',
    brand: { name: 'Alpina' },
    lifetime: 5,
  },
  createdAt: '2024-05-01T08:00:00.000Z',
  dateFirstUsage: '2024-03-01',
  dateOfManufacturing: null,
  serialNumber: null,
  lotNumber: null,
  isLinkedToDocuments: true,
  isLinkedToWorkspaces: false,
  isMedicalIdUploaded: false,
  medicalIdStrength: 0,
};

export default async function routineInspection({ page, origin }) {
  await servePictures(page);
  await seedSignedInUser(page, { setupChoice: 'ProfessionalTeam' });
  let inspections = [];
  const requests = await serveApi(page, ({ method, path, body }) => {
    if (method === 'GET' && path === '/v2/product-tags/get-by-product-tag-id/P1') {
      return { status: 200, body: HELMET };
    }
    if (method === 'GET' && path === `/v1/users/${USER.id}`) return { status: 200, body: USER };
    if (method === 'POST' && path === '/v2/inspections/product-tag/P1/list') {
      return { status: 200, body: inspections };
    }
    if (method === 'POST' && path === '/v2/inspections') {
      inspections = [{ id: 'i1', createdAt: '2025-01-31T13:05:00.000Z', status: body.status }];
      return { status: 201, body: inspections[0] };
    }
    return undefined;
  });

  await page.goto(`${origin}/equipment/P1/edit-equipment`, { waitUntil: 'load' });
  await page.getByText('Start routine inspection', { exact: true }).click(TIMEOUT);
  await page.waitForURL(`${origin}/equipment/P1/routine-inspections/UNLISTED/intro`, TIMEOUT);
  await page.getByText('Start inspection', { exact: true }).click(TIMEOUT);

  for (let step = 1; step <= 5; step += 1) {
    await page.waitForURL(`${origin}/equipment/P1/routine-inspections/UNLISTED/${step}`, TIMEOUT);
    await page.getByText('No', { exact: true }).last().click(TIMEOUT);
  }
  await page.waitForURL(`${origin}/equipment/P1/routine-inspections/UNLISTED/evaluation`, TIMEOUT);
  await page.getByText('Pass', { exact: true }).last().waitFor(TIMEOUT);
  await page.getByText('Done', { exact: true }).last().click(TIMEOUT);

  const created = await waitForRequest(
    requests,
    (r) => r.method === 'POST' && r.path === '/v2/inspections',
  );
  const { expirationDate, ...rest } = created.body;
  expectJson(rest, { productTagId: 'P1', status: 'PASSED', type: 'ROUTINE' }, 'the inspection');
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/.test(expirationDate)) {
    throw new Error(`the expiration date ${expirationDate} is not a local date-time with offset`);
  }

  await page.waitForURL(`${origin}/equipment/P1/edit-equipment`, TIMEOUT);
  await page.getByText('Start routine inspection', { exact: true }).waitFor(TIMEOUT);
}
