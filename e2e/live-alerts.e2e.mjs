// A signed-in professional user opens the live alerts: two alerts as two cards in the order of the
// answer, then, once the service has none, the empty state.
import { expectJson, seedSignedInUser, serveApi, USER } from './api.mjs';
import { TIMEOUT } from './steps.mjs';

export const name = 'live alerts';

const alertOf = (id, fields) => ({
  id,
  type: 'SOS',
  status: 'ACTIVE',
  category: 'PROFESSIONAL',
  proGroupId: 'g1',
  sportGroupId: null,
  proGroup: { name: `Team ${id}` },
  createdByUserId: 'u2',
  createdByUser: { id: 'u2', firstName: 'Test', lastName: 'User' },
  ...fields,
});

export default async function liveAlerts({ page, origin }) {
  const token = await seedSignedInUser(page, { setupChoice: 'ProfessionalTeam' });
  let alerts = [alertOf('a2', { status: 'ADDRESSED' }), alertOf('a1')];
  const requests = await serveApi(page, ({ method, path }) => {
    if (method === 'POST' && path === '/v2/pro-alerts/list-available') {
      return { status: 200, body: alerts };
    }
    if (path === `/v1/users/${USER.id}`) return { status: 200, body: USER };
    return undefined;
  });

  await page.goto(`${origin}/sos-hub/live-alerts-screen`, { waitUntil: 'load' });
  await page.getByText('Live alert status', { exact: true }).waitFor(TIMEOUT);
  const cards = page.getByTestId('sos-alert-card');
  await cards.nth(1).waitFor(TIMEOUT);
  if ((await cards.count()) !== 2) throw new Error(`${await cards.count()} cards instead of 2`);
  for (const [index, [team, status]] of [
    ['Team a2', 'ADDRESSED'],
    ['Team a1', 'ACTIVE'],
  ].entries()) {
    const card = cards.nth(index);
    await card.getByText(team, { exact: true }).waitFor(TIMEOUT);
    await card.getByText(status, { exact: true }).waitFor(TIMEOUT);
  }

  const list = requests.find((r) => r.path === '/v2/pro-alerts/list-available');
  expectJson(list.body, { category: 'PROFESSIONAL' }, 'the list body');
  if (list.headers.authorization !== `Bearer ${token}`) {
    throw new Error(`the list went with ${list.headers.authorization}`);
  }

  alerts = [];
  await page.reload({ waitUntil: 'load' });
  await page.getByText('There are no alerts live right now', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Back', { exact: true }).waitFor(TIMEOUT);
}
