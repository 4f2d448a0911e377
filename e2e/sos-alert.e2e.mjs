// The sender follows an own SOS alert: the alert-triggered screen polls the alert, and once a
// member has resolved it the screen moves on to "You’re OK". (The web build has no location, so
// the road starts after the send, on the alert-triggered screen.)
import { seedSignedInUser, serveApi, USER } from './api.mjs';
import { TIMEOUT } from './steps.mjs';

export const name = 'SOS alert followed to its resolution';

const alertIn = (status) => ({
  id: 'a1',
  type: 'SOS',
  status,
  category: 'PROFESSIONAL',
  proGroupId: 'g1',
  sportGroupId: null,
  proGroup: { name: 'Rope team' },
  createdByUserId: USER.id,
  createdByUser: { id: USER.id, firstName: USER.firstName, lastName: USER.lastName },
  latitude: 45.1,
  longitude: 6.2,
});

export default async function sosAlert({ page, origin }) {
  await seedSignedInUser(page, { setupChoice: 'ProfessionalTeam' });
  let status = 'ACTIVE';
  const requests = await serveApi(page, ({ method, path }) => {
    if (method === 'GET' && path === '/v2/pro-alerts/a1')
      return { status: 200, body: alertIn(status) };
    if (method === 'POST' && path === '/v2/pro-alerts/list-available') {
      return { status: 200, body: [alertIn(status)] };
    }
    if (path === `/v1/users/${USER.id}`) return { status: 200, body: USER };
    return undefined;
  });

  await page.goto(`${origin}/sos-hub/a1/alert-triggered-screen`, { waitUntil: 'load' });
  await page.getByText('Alert sent', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Rope team', { exact: true }).waitFor(TIMEOUT);

  // A member resolves the alert; the next poll, 5 s on, sees it.
  status = 'RESOLVED';
  await page.getByText('You’re OK', { exact: true }).waitFor(TIMEOUT);
  await page.waitForURL(`${origin}/sos-hub/a1/i-am-ok-screen`, TIMEOUT);
  const reads = requests.filter((r) => r.method === 'GET' && r.path === '/v2/pro-alerts/a1');
  if (reads.length < 2) throw new Error(`the alert was read ${reads.length} time(s)`);
}
