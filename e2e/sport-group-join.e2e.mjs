// A signed-in sports user joins a sport group by typing its code, and lands on the group's page.
import { expectJson, seedSignedInUser, serveApi, USER, waitForRequest } from './api.mjs';
import { TIMEOUT } from './steps.mjs';

export const name = 'join a sport group by its code';

const GROUP = {
  id: 'S1',
  name: 'Trail runners',
  code: 'AB12',
  members: [
    {
      id: 'sm-u2',
      role: 'SPORT_GROUP_ADMIN',
      user: { id: 'u2', firstName: 'Grace', lastName: 'Hopper' },
    },
    {
      id: 'sm-u1',
      role: 'SPORT_GROUP_MEMBER',
      user: { id: USER.id, firstName: 'Ada', lastName: 'Lovelace' },
    },
  ],
};

export default async function joinSportGroup({ page, origin }) {
  await seedSignedInUser(page, { setupChoice: 'SportSolo' });
  const requests = await serveApi(page, ({ method, path }) => {
    if (method === 'GET' && path === `/v1/users/${USER.id}`) return { status: 200, body: USER };
    if (method === 'POST' && path === '/v2/sport-groups/join') return { status: 200, body: GROUP };
    if (method === 'GET' && path === '/v2/sport-groups/S1') return { status: 200, body: GROUP };
    if (method === 'GET' && path === '/v2/sport-groups/') return { status: 200, body: [GROUP] };
    return undefined;
  });

  await page.goto(`${origin}/sport-groups/join-sport-group-screen`, { waitUntil: 'load' });
  const code = page.getByLabel('Join with group code', { exact: true });
  await code.fill(' ab12 ');
  const shown = await code.inputValue();
  expectJson(shown, 'AB12', 'the typed code');
  await page.getByText('Join group', { exact: true }).click();

  const join = await waitForRequest(
    requests,
    (r) => r.method === 'POST' && r.path === '/v2/sport-groups/join',
  );
  expectJson(join.body, { code: 'AB12' }, 'the join body');
  await page.waitForURL(`${origin}/sport-groups/S1/sport-group-detail-screen`, TIMEOUT);
  await page.getByText('Grace Hopper', { exact: true }).waitFor(TIMEOUT);
}
