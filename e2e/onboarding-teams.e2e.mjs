// A signed-in new team member accepts the licence agreement, sees an invitation and an open
// workspace with "OR" between them, goes on to the team they are assigned to and ends onboarding
// on the professional home.
import { expectJson, seedSignedInUser, serveApi, USER, waitForRequest } from './api.mjs';
import { acceptEula, TIMEOUT } from './steps.mjs';

export const name = 'onboarding of a team member';

const workspace = (id, name) => ({
  id,
  name,
  domain: 'example.com',
  memberCount: 3,
  workspaceMembers: [],
});

const INVITATION = {
  id: 'I1',
  workspaceId: 'W2',
  email: USER.email,
  workspace: workspace('W2', 'Harbour Works'),
};

const TEAM = {
  id: 'T1',
  name: 'Ridge crew',
  workspaceId: 'W1',
  workspace: { name: 'North Ridge Rescue' },
  isPublic: false,
  proGroupMembers: [],
};

const FIRST_PAGE = { page: 0, pageSize: 10 };

/** What the professional home asks for on arrival: no equipment, documents or shared positions. */
const HOME_ANSWERS = {
  'GET /v2/product-tags/user-product-tags/': { status: 200, body: [] },
  'POST /v2/user-documents/list': { status: 200, body: { data: [] } },
  'GET /v2/shared-location-session/': { status: 200, body: null },
  'GET /v2/shared-location-session/shared-with-me-pro': { status: 200, body: [] },
};

export default async function onboardTeamMember({ page, origin }) {
  await seedSignedInUser(page, { setupChoice: 'ProfessionalTeam', isOnboardingComplete: false });
  const requests = await serveApi(page, ({ method, path }) => {
    if (method === 'GET' && path === `/v1/users/${USER.id}`) return { status: 200, body: USER };
    if (method === 'POST' && path === '/v2/workspace-membership-invites/list/pending-by-email') {
      return { status: 200, body: { data: [INVITATION] } };
    }
    if (method === 'POST' && path === '/v2/workspaces/list') {
      return { status: 200, body: { data: [] } };
    }
    if (method === 'GET' && path === '/v2/workspaces/available-open-workspaces') {
      return { status: 200, body: [workspace('W3', 'Open Fields')] };
    }
    if (method === 'POST' && path === '/v2/pro-groups/user/list-for-all-workspaces') {
      return { status: 200, body: { data: [TEAM] } };
    }
    if (method === 'POST' && path === '/v2/pro-groups/user/list-for-all-workspaces/open') {
      return { status: 200, body: { data: [] } };
    }
    return HOME_ANSWERS[`${method} ${path}`];
  });

  await page.goto(`${origin}/onboarding/accept-eula-screen`, { waitUntil: 'load' });
  await acceptEula(page);

  await page.waitForURL(`${origin}/onboarding/workspaces-onboarding-screen`, TIMEOUT);
  await page.getByText('Harbour Works', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Open Fields', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('OR', { exact: true }).waitFor(TIMEOUT);
  for (const path of [
    '/v2/workspace-membership-invites/list/pending-by-email',
    '/v2/workspaces/list',
  ]) {
    const list = await waitForRequest(requests, (r) => r.method === 'POST' && r.path === path);
    expectJson(list.body, FIRST_PAGE, `the body of ${path}`);
  }

  await page.getByTestId('your-workspaces-onboarding-continue-button').click();
  await page.waitForURL(`${origin}/onboarding/pro-groups-onboarding-screen`, TIMEOUT);
  await page.getByText('Ridge crew', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Go to Home', { exact: true }).click();

  await page.waitForURL(
    (url) => ['/home', '/modals/permissions/notifications'].includes(url.pathname),
    TIMEOUT,
  );
  const onboarding = await page.evaluate(() => localStorage.getItem('onboarding-store'));
  if (!JSON.parse(onboarding ?? '{}').state?.isOnboardingComplete) {
    throw new Error(`onboarding is not complete: ${onboarding}`);
  }
}
