// A signed-in professional user accepts a workspace invitation; once the lists are fetched again
// the workspace stands under "Your workspaces" and the invitation is gone.
import { expectJson, seedSignedInUser, serveApi, USER, waitForRequest } from './api.mjs';
import { TIMEOUT } from './steps.mjs';

export const name = 'accept a workspace invitation';

const WORKSPACE = {
  id: 'W1',
  name: 'North Ridge Rescue',
  domain: 'northridge.example',
  memberCount: 4,
  workspaceMembers: [
    {
      id: 'm-u3',
      role: 'WORKSPACE_ADMIN',
      status: 'ACTIVE',
      email: 'grace@northridge.example',
      user: { id: 'u3', firstName: 'Grace', lastName: 'Hopper', email: 'grace@northridge.example' },
    },
  ],
};

const INVITATION = { id: 'I1', workspaceId: 'W1', email: USER.email, workspace: WORKSPACE };

export default async function acceptInvitation({ page, origin }) {
  await seedSignedInUser(page, { setupChoice: 'ProfessionalTeam' });
  let accepted = false;
  const requests = await serveApi(page, ({ method, path }) => {
    if (method === 'GET' && path === `/v1/users/${USER.id}`) return { status: 200, body: USER };
    if (method === 'POST' && path === '/v2/workspace-membership-invites/list/pending-by-email') {
      return { status: 200, body: { data: accepted ? [] : [INVITATION] } };
    }
    if (method === 'POST' && path === '/v2/workspaces/list') {
      return { status: 200, body: { data: accepted ? [WORKSPACE] : [] } };
    }
    if (method === 'GET' && path === '/v2/workspaces/available-open-workspaces') {
      return { status: 200, body: [] };
    }
    if (method === 'POST' && path === '/v2/workspace-membership-invites/respond') {
      accepted = true;
      return { status: 201, body: {} };
    }
    return undefined;
  });

  await page.goto(`${origin}/workspaces/workspaces-screen`, { waitUntil: 'load' });
  await page.getByText('Invitations', { exact: true }).waitFor(TIMEOUT);
  await page.getByText(USER.email, { exact: true }).waitFor(TIMEOUT);
  const list = requests.find((r) => r.path === '/v2/workspaces/list');
  expectJson(list.body, { page: 0, pageSize: 10 }, 'the workspace list request');

  await page.getByText('Accept', { exact: true }).click();
  const respond = await waitForRequest(
    requests,
    (r) => r.method === 'POST' && r.path === '/v2/workspace-membership-invites/respond',
  );
  expectJson(respond.body, { workspaceIds: ['W1'], action: 'ACCEPTED' }, 'the answer');

  await page.getByText('Your workspaces', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Leave workspace', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Invitations', { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
}
