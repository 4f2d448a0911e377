// A signed-in professional user opens the equipment list: two cards with their first-use lines,
// and a tap on one opens that equipment.
import { expectJson, seedSignedInUser, serveApi, servePictures, USER } from './api.mjs';
import { TIMEOUT } from './steps.mjs';

export const name = 'your equipment';

const product = (id, name, category) => ({
  id,
  name,
  imageUrl: `https://img.example.com/${id}.png`,
  category,
  brand: { name: 'Alpina' },
  lifetime: 10,
});

const tagOf = (id, dateFirstUsage, item) => ({
  id,
  tagUuid: `E004${id}`,
  product: item,
  createdAt: '2024-05-01T08:00:00.000Z',
  dateFirstUsage,
  dateOfManufacturing: null,
  serialNumber: null,
  lotNumber: null,
  isLinkedToDocuments: true,
  isLinkedToWorkspaces: false,
  isMedicalIdUploaded: false,
  medicalIdStrength: 0,
});

const TAGS = [
  tagOf('P1', '2024-03-01', product('prod-1', 'Vertex Vent', 'SAFETY_HELMET')),
  tagOf('P2', '2023-09-15', product('prod-2', 'Summit Harness', 'SAFETY_HARNESS')),
];

export default async function yourEquipment({ page, origin }) {
  await servePictures(page);
  const token = await seedSignedInUser(page, { setupChoice: 'ProfessionalTeam' });
  const requests = await serveApi(page, ({ method, path }) => {
    if (method === 'GET' && path === '/v2/product-tags/user-product-tags/') {
      return { status: 200, body: TAGS };
    }
    if (method === 'GET' && path === `/v1/users/${USER.id}`) return { status: 200, body: USER };
    if (method === 'GET' && path.startsWith('/v2/product-tags/get-by-product-tag-id/')) {
      return { status: 200, body: TAGS.find((tag) => path.endsWith(`/${tag.id}`)) };
    }
    return undefined;
  });

  await page.goto(`${origin}/equipment/your-equipment-screen`, { waitUntil: 'load' });
  await page.getByText('Your equipment', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('In use since 3/1/2024', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('In use since 9/15/2023', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Vertex Vent', { exact: true }).waitFor(TIMEOUT);

  const list = requests.find((r) => r.path === '/v2/product-tags/user-product-tags/');
  expectJson(list.method, 'GET', 'the list method');
  if (list.headers.authorization !== `Bearer ${token}`) {
    throw new Error(`the list went with ${list.headers.authorization}`);
  }

  await page.getByText('Summit Harness', { exact: true }).click();
  await page.waitForURL(`${origin}/equipment/P2/edit-equipment`, TIMEOUT);
}
