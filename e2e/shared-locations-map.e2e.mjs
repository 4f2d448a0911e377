// A signed-in professional user opens the full-screen map of shared locations: the browser has no
// map, so its stand-in box shows; two members share, the count opens their list, the team admin
// reads "Team admin", and the emergency-services button is there.
import { seedSignedInUser, serveApi, USER } from './api.mjs';
import { TIMEOUT } from './steps.mjs';

export const name = 'shared locations map';

const member = (id, firstName, role) => ({
  user: { id, firstName, lastName: 'Berg', email: `${id}@example.com`, avatar: null },
  role,
  latitude: 45.9,
  longitude: 6.8,
});

export default async function sharedLocationsMap({ page, origin }) {
  await seedSignedInUser(page, { setupChoice: 'ProfessionalTeam' });
  const requests = await serveApi(page, ({ method, path }) => {
    if (method === 'GET' && path === '/v2/shared-location-session/shared-with-me-pro') {
      return {
        status: 200,
        body: [member('u7', 'Mia', 'PRO_GROUP_ADMIN'), member('u8', 'Leo', 'PRO_GROUP_MEMBER')],
      };
    }
    if (path === `/v1/users/${USER.id}`) return { status: 200, body: USER };
    // The guard that reopens an own unresolved alert finds none.
    if (method === 'POST' && path === '/v2/pro-alerts/list-available') {
      return { status: 200, body: [] };
    }
    return undefined;
  });

  await page.goto(`${origin}/modals/share-location/fullscreen-map`, { waitUntil: 'load' });
  await page.getByTestId('map-unavailable').waitFor(TIMEOUT);
  // The browser build's stand-in lists the positions in words.
  const positions = page.getByTestId('map-positions');
  await positions.getByText('Mia Berg', { exact: true }).waitFor(TIMEOUT);
  await positions.getByText('The map shows in the Android app', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Sharing location with you', { exact: true }).waitFor(TIMEOUT);
  await page.getByTestId('member-image-count').waitFor(TIMEOUT);
  await page.getByText('Emergency services', { exact: true }).waitFor(TIMEOUT);

  await page.getByTestId('sharing-members').click();
  await page.getByText('Sharing location', { exact: true }).waitFor(TIMEOUT);
  const sheet = page.getByRole('button');
  await sheet.getByText('Mia Berg', { exact: true }).waitFor(TIMEOUT);
  await sheet.getByText('Leo Berg', { exact: true }).waitFor(TIMEOUT);
  const admin = page.getByRole('button').filter({ hasText: 'Mia Berg' });
  await admin.getByText('Team admin', { exact: true }).waitFor(TIMEOUT);
  const other = page.getByRole('button').filter({ hasText: 'Leo Berg' });
  await other.getByText('Team member', { exact: true }).waitFor(TIMEOUT);

  if (requests.some(({ path }) => path.endsWith('/shared-with-me-sport'))) {
    throw new Error('a professional user asked for the sports list');
  }
}
