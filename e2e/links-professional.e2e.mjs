// A signed-in professional user without teams or equipment follows each link to a place that needs
// an account: from the home tab the greeting, "Add equipment" and "Join team"; from the teams
// screen "Workspaces" and the open teams; from the settings "Start certified inspection" and "Bulk
// Assign". Each opens its screen in the app, and its back arrow returns. ("Emergency services"
// stays disabled in the browser, which has no location.)
import { seedSignedInUser, serveApi, USER } from './api.mjs';
import { backArrow, followAndReturn } from './links.mjs';
import { TIMEOUT } from './steps.mjs';

export const name = 'links to account places, professional';

const team = (id, name, isPublic) => ({
  id,
  name,
  workspaceId: `W-${id}`,
  workspace: { name: `${name} works` },
  isPublic,
  proGroupMembers: [],
});
const OWN_TEAM = team('T1', 'Ridge crew', false);
const OPEN_TEAM = team('T2', 'Valley crew', true);

export default async function professionalLinks({ page, origin }) {
  await seedSignedInUser(page, { setupChoice: 'ProfessionalTeam' });
  // None at first, for "Join team"; the open teams are offered only beside teams of one's own.
  let ownTeams = [];
  await serveApi(page, ({ method, path }) => {
    if (method === 'GET' && path === `/v1/users/${USER.id}`) return { status: 200, body: USER };
    if (method === 'POST' && path === '/v2/pro-groups/user/list-for-all-workspaces') {
      return { status: 200, body: { data: ownTeams } };
    }
    if (method === 'POST' && path === '/v2/pro-groups/user/list-for-all-workspaces/open') {
      return { status: 200, body: { data: ownTeams.length > 0 ? [OPEN_TEAM] : [] } };
    }
    if (method === 'POST' && path === '/v2/user-documents/list') {
      return { status: 200, body: { data: [] } };
    }
    if (method === 'GET' && path === '/v2/product-tags/user-product-tags/') {
      return { status: 200, body: [] };
    }
    if (method === 'GET' && path === '/v2/shared-location-session/') {
      return { status: 200, body: {} };
    }
    if (method === 'GET' && path === '/v2/shared-location-session/shared-with-me-pro') {
      return { status: 200, body: [] };
    }
    if (method === 'POST' && path === '/v2/workspaces/list') {
      return { status: 200, body: { data: [] } };
    }
    if (method === 'POST' && path === '/v2/workspace-membership-invites/list/pending-by-email') {
      return { status: 200, body: { data: [] } };
    }
    if (method === 'GET' && path === '/v2/workspaces/available-open-workspaces') {
      return { status: 200, body: [] };
    }
    return undefined;
  });

  await page.goto(`${origin}/`, { waitUntil: 'load' });
  await page.waitForURL(`${origin}/home`, TIMEOUT);
  await page.getByText('Join team', { exact: true }).waitFor(TIMEOUT);

  const home = '/home';
  await followAndReturn(page, origin, {
    what: 'the greeting',
    press: page.getByTestId('greeting'),
    from: home,
    to: '/my-account/my-account-screen',
  });
  await followAndReturn(page, origin, {
    what: '"Add equipment"',
    press: page.getByText('Add equipment', { exact: true }),
    from: home,
    to: '/equipment/scan-equipment-screen',
  });

  await page.getByRole('button', { name: 'Settings' }).click();
  const settings = '/settings/settings-screen';
  await followAndReturn(page, origin, {
    what: '"Start certified inspection"',
    press: page.getByText('Start certified inspection', { exact: true }),
    from: settings,
    to: '/certified-inspections/certified-inspections-screen',
  });
  await followAndReturn(page, origin, {
    what: '"Bulk Assign"',
    press: page.getByText('Bulk Assign', { exact: true }),
    from: settings,
    to: '/settings/bulk-assign/choose-workspace-screen',
  });
  await backArrow(page).first().click();

  const teamsScreen = '/pro-groups/pro-groups-screen';
  await followAndReturn(page, origin, {
    what: '"Join team"',
    press: page.getByText('Join team', { exact: true }),
    from: home,
    to: teamsScreen,
  });
  await page.getByText('Join team', { exact: true }).click();
  await followAndReturn(page, origin, {
    what: '"Workspaces"',
    press: page.getByText('Workspaces', { exact: true }),
    from: teamsScreen,
    to: '/workspaces/workspaces-screen',
  });

  ownTeams = [OWN_TEAM];
  await page.goto(`${origin}${teamsScreen}`, { waitUntil: 'load' });
  await followAndReturn(page, origin, {
    what: 'the open teams',
    press: page.getByText('Browse open teams', { exact: true }),
    from: teamsScreen,
    to: '/pro-groups/open-pro-groups-screen',
  });
}
