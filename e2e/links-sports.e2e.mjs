// A signed-in sports user with one helmet follows each link to a place that needs an account: from
// the home tab the greeting, "My groups" and the equipment tile; from the groups screen "Create new
// group" and "Join a group". Each opens its screen in the app, and its back arrow returns.
import { seedSignedInUser, serveApi, servePictures, USER } from './api.mjs';
import { followAndReturn } from './links.mjs';
import { TIMEOUT } from './steps.mjs';

export const name = 'links to account places, sports';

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

export default async function sportsLinks({ page, origin }) {
  await servePictures(page);
  await seedSignedInUser(page, { setupChoice: 'SportSolo' });
  await serveApi(page, ({ method, path }) => {
    if (method === 'GET' && path === `/v1/users/${USER.id}`) return { status: 200, body: USER };
    if (method === 'GET' && path === '/v2/product-tags/user-product-tags/') {
      return { status: 200, body: [TAG] };
    }
    if (method === 'GET' && path === '/v2/sport-groups/') return { status: 200, body: [] };
    if (method === 'GET' && path === '/v2/shared-location-session/') {
      return { status: 200, body: {} };
    }
    if (method === 'GET' && path === '/v2/shared-location-session/shared-with-me-sport') {
      return { status: 200, body: [] };
    }
    return undefined;
  });

  await page.goto(`${origin}/`, { waitUntil: 'load' });
  const home = '/home';
  await page.waitForURL(`${origin}${home}`, TIMEOUT);
  await page.getByText('Vertex Vent', { exact: true }).waitFor(TIMEOUT);

  await followAndReturn(page, origin, {
    what: 'the greeting',
    press: page.getByTestId('greeting'),
    from: home,
    to: '/my-account/my-account-screen',
  });
  await followAndReturn(page, origin, {
    what: 'the equipment tile',
    press: page.getByText('Vertex Vent', { exact: true }),
    from: home,
    to: '/equipment/your-equipment-screen',
  });
  const groups = '/sport-groups/my-groups-screen';
  await followAndReturn(page, origin, {
    what: '"My groups"',
    press: page.getByText('My groups', { exact: true }),
    from: home,
    to: groups,
  });

  await page.getByText('My groups', { exact: true }).click();
  await followAndReturn(page, origin, {
    what: '"Create new group"',
    press: page.getByText('Create new group', { exact: true }),
    from: groups,
    to: '/sport-groups/create-sport-group-screen',
  });
  await followAndReturn(page, origin, {
    what: '"Join a group"',
    press: page.getByText('Join a group', { exact: true }),
    from: groups,
    to: '/sport-groups/join-sport-group-screen',
  });
}
