// A signed-in professional user with one team browses the open teams, joins one, lands on its
// details and opens its member list.
import { expectJson, seedSignedInUser, serveApi, USER, waitForRequest } from './api.mjs';
import { TIMEOUT } from './steps.mjs';

export const name = 'join an open team';

const member = (id, role, firstName, lastName) => ({
  workspaceMember: {
    id: `m-${id}`,
    role,
    status: 'ACTIVE',
    email: `${id}@example.com`,
    firstName,
    lastName,
    createdAt: '2024-01-10T09:00:00.000Z',
    user: { id, firstName, lastName, email: `${id}@example.com` },
  },
});

const OWN_TEAM = {
  id: 'T1',
  name: 'Ridge crew',
  workspaceId: 'W1',
  workspace: { name: 'North Ridge Rescue' },
  isPublic: false,
  proGroupMembers: [member(USER.id, 'WORKSPACE_MEMBER', 'Ada', 'Lovelace')],
};

const OPEN_TEAM = {
  id: 'T2',
  name: 'Valley crew',
  workspaceId: 'W2',
  workspace: { name: 'Valley Works' },
  isPublic: true,
  proGroupMembers: [member('u3', 'WORKSPACE_ADMIN', 'Grace', 'Hopper')],
};

export default async function joinOpenTeam({ page, origin }) {
  await seedSignedInUser(page, { setupChoice: 'ProfessionalTeam' });
  let joined = false;
  const requests = await serveApi(page, ({ method, path }) => {
    if (method === 'GET' && path === `/v1/users/${USER.id}`) return { status: 200, body: USER };
    if (method === 'POST' && path === '/v2/pro-groups/user/list-for-all-workspaces') {
      return { status: 200, body: { data: joined ? [OWN_TEAM, OPEN_TEAM] : [OWN_TEAM] } };
    }
    if (method === 'POST' && path === '/v2/pro-groups/user/list-for-all-workspaces/open') {
      return { status: 200, body: { data: [OPEN_TEAM] } };
    }
    if (method === 'POST' && path === '/v2/pro-group-members/join-pro-group') {
      joined = true;
      return { status: 201, body: {} };
    }
    if (method === 'GET' && path === '/v2/pro-groups/T2') {
      const members = [
        ...OPEN_TEAM.proGroupMembers,
        member(USER.id, 'WORKSPACE_MEMBER', 'Ada', 'Lovelace'),
      ];
      return { status: 200, body: { ...OPEN_TEAM, proGroupMembers: members } };
    }
    if (method === 'GET' && path === '/v2/pro-groups/T2/details') {
      return { status: 200, body: { membersCount: 2, productTagsCount: 0, documentsCount: 0 } };
    }
    return undefined;
  });
  // The join is confirmed in the browser's own dialog.
  page.on('dialog', (dialog) => dialog.accept());

  await page.goto(`${origin}/pro-groups/pro-groups-screen`, { waitUntil: 'load' });
  await page.getByText('Ridge crew', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Browse open teams', { exact: true }).click();
  await page.waitForURL(`${origin}/pro-groups/open-pro-groups-screen`, TIMEOUT);

  await page.getByText('Join team', { exact: true }).click();
  const join = await waitForRequest(
    requests,
    (r) => r.method === 'POST' && r.path === '/v2/pro-group-members/join-pro-group',
  );
  expectJson(join.body, { proGroupId: 'T2' }, 'the join body');
  expectJson(
    [join.headers['x-quorvel-pro-group-id'], join.headers['x-quorvel-workspace-id']],
    ['T2', 'W2'],
    'the team headers',
  );

  await page.waitForURL(`${origin}/pro-groups/W2/T2/pro-group-details-screen`, TIMEOUT);
  await page.getByText('Set as your primary team', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Members', { exact: true }).click();
  await page.waitForURL(`${origin}/pro-groups/W2/T2/pro-group-members-screen`, TIMEOUT);
  // Earlier screens stay in the page, hidden: these texts stand on the member list alone.
  await page.getByText('Team admin', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Ada Lovelace', { exact: true }).waitFor(TIMEOUT);
}
