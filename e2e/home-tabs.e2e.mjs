// A signed-in professional user lands on the home tab: the teams, the documents, the equipment
// and the live alerts fill their tiles; the bar switches to Alerts and Docs, and the scan button
// says the browser has no NFC.
import { expectJson, seedSignedInUser, serveApi, servePictures, USER } from './api.mjs';
import { TIMEOUT } from './steps.mjs';

export const name = 'home tabs';

const TEAM = {
  id: 'T1',
  name: 'Ridge crew',
  workspaceId: 'W1',
  workspace: { name: 'North Ridge Rescue' },
  isPublic: false,
  proGroupMembers: [],
};

const DOCUMENTS = ['EXPIRED', 'EXPIRING_SOON', 'UP_TO_DATE'].map((state, index) => ({
  id: `d${index}`,
  name: `Certificate ${index}`,
  expirationDate: null,
  expirationState: state,
  file: { url: `https://files.example.com/d${index}.pdf`, mimeType: 'application/pdf' },
  createdBy: { fullName: 'Ada Lovelace' },
}));

const TAG = {
  id: 'P1',
  tagUuid: 'E004P1',
  product: {
    id: 'prod-1',
    name: 'Vertex Vent',
    imageUrl: 'https://img.example.com/prod-1.png',
    category: 'SAFETY_HELMET',
    brand: { name: 'Alpina' },
  },
  createdAt: '2024-05-01T08:00:00.000Z',
  dateFirstUsage: null,
  dateOfManufacturing: null,
  serialNumber: null,
  lotNumber: null,
  isLinkedToDocuments: false,
  isLinkedToWorkspaces: false,
  isMedicalIdUploaded: false,
  medicalIdStrength: 0,
};

const alertOf = (id, status) => ({
  id,
  type: 'SOS',
  status,
  category: 'PROFESSIONAL',
  proGroupId: 'T1',
  sportGroupId: null,
  proGroup: { name: 'Ridge crew' },
  createdByUserId: 'u2',
  createdByUser: { id: 'u2', firstName: 'Test', lastName: 'User' },
});

export default async function homeTabs({ page, origin }) {
  await servePictures(page);
  await seedSignedInUser(page, { setupChoice: 'ProfessionalTeam' });
  const requests = await serveApi(page, ({ method, path }) => {
    if (method === 'GET' && path === `/v1/users/${USER.id}`) return { status: 200, body: USER };
    if (method === 'POST' && path === '/v2/pro-groups/user/list-for-all-workspaces') {
      return { status: 200, body: { data: [TEAM] } };
    }
    if (method === 'POST' && path === '/v2/user-documents/list') {
      return { status: 200, body: { data: DOCUMENTS } };
    }
    if (method === 'GET' && path === '/v2/product-tags/user-product-tags/') {
      return { status: 200, body: [TAG] };
    }
    if (method === 'POST' && path === '/v2/pro-alerts/list-available') {
      return { status: 200, body: [alertOf('a1', 'ACTIVE'), alertOf('a2', 'ADDRESSED')] };
    }
    if (method === 'GET' && path === '/v2/shared-location-session/') {
      return { status: 200, body: {} };
    }
    if (method === 'GET' && path === '/v2/shared-location-session/shared-with-me-pro') {
      return { status: 200, body: [] };
    }
    return undefined;
  });

  await page.goto(`${origin}/`, { waitUntil: 'load' });
  await page.waitForURL(`${origin}/home`, TIMEOUT);
  await page.getByText('My teams', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Live SOS alert status', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('1 doc expired', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Vertex Vent', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Set it up', { exact: true }).waitFor(TIMEOUT);

  const list = requests.find((r) => r.path === '/v2/user-documents/list');
  expectJson(list.body, { page: 0, pageSize: 9999, orderBy: { name: 'asc' } }, 'the documents');

  await page.getByRole('tab', { name: 'Alerts' }).click();
  await page.waitForURL(`${origin}/alerts`, TIMEOUT);
  await page.getByRole('tab', { name: 'Docs' }).click();
  await page.waitForURL(`${origin}/documents`, TIMEOUT);

  await page.getByRole('button', { name: 'Scan' }).click();
  await page.getByText('NFC is not available on this device', { exact: true }).waitFor(TIMEOUT);
}
