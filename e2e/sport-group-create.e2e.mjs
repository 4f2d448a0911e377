// A signed-in sports user creates a sport group, sees its join code on the group's page and its
// invitation sheet, and renames it in the group's settings.
import { expectJson, seedSignedInUser, serveApi, USER, waitForRequest } from './api.mjs';
import { TIMEOUT } from './steps.mjs';

export const name = 'create a sport group and change its settings';

const member = (id, role, firstName, lastName) => ({
  id: `sm-${id}`,
  role,
  user: { id, firstName, lastName },
});

const GROUP = {
  id: 'S1',
  name: 'Trail runners',
  code: 'AB12',
  phoneNumber: '+46701234567',
  members: [member(USER.id, 'SPORT_GROUP_ADMIN', 'Ada', 'Lovelace')],
};

export default async function createSportGroup({ page, origin }) {
  await seedSignedInUser(page, { setupChoice: 'SportSolo' });
  let group = null;
  const requests = await serveApi(page, ({ method, path, body }) => {
    if (method === 'GET' && path === `/v1/users/${USER.id}`) return { status: 200, body: USER };
    if (method === 'GET' && path === '/v2/sport-groups/') {
      return { status: 200, body: group ? [group] : [] };
    }
    if (method === 'POST' && path === '/v2/sport-groups') {
      group = { ...GROUP, name: body.name };
      return { status: 201, body: group };
    }
    if (method === 'GET' && path === '/v2/sport-groups/S1' && group) {
      return { status: 200, body: group };
    }
    if (method === 'PATCH' && path === '/v2/sport-groups/S1' && group) {
      group = { ...group, ...body };
      return { status: 200, body: group };
    }
    return undefined;
  });

  await page.goto(`${origin}/sport-groups/my-groups-screen`, { waitUntil: 'load' });
  await page.getByText('Create new group', { exact: true }).click();
  await page.waitForURL(`${origin}/sport-groups/create-sport-group-screen`, TIMEOUT);
  await page.getByText('Hi Ada! Create your first sport group', { exact: true }).waitFor(TIMEOUT);
  await page.getByLabel('Group name', { exact: true }).fill('  Trail runners ');
  await page.getByText('Create group', { exact: true }).click();

  const create = await waitForRequest(
    requests,
    (r) => r.method === 'POST' && r.path === '/v2/sport-groups',
  );
  expectJson(create.body, { name: 'Trail runners' }, 'the create body');

  await page.waitForURL(`${origin}/sport-groups/S1/sport-group-detail-screen`, TIMEOUT);
  await page.getByText('AB12', { exact: true }).waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Invite to group', exact: true }).click();
  await page.getByText('Share a group link', { exact: true }).waitFor(TIMEOUT);
  // A press on the dimmed backdrop closes the sheet.
  const backdrop = page.getByRole('button', { name: 'Bottom sheet backdrop', exact: true });
  await backdrop.click({ position: { x: 10, y: 10 } });
  await backdrop.waitFor({ state: 'detached', ...TIMEOUT });

  await page.getByRole('button', { name: 'Options', exact: true }).click();
  await page.getByText('Settings', { exact: true }).click();
  await page.waitForURL(`${origin}/sport-groups/S1/settings/sport-group-settings-screen`, TIMEOUT);
  const groupName = page.getByLabel('Group name', { exact: true }).last();
  await groupName.fill('Trail runners 2');
  await page.getByText('Save', { exact: true }).click();

  const update = await waitForRequest(
    requests,
    (r) => r.method === 'PATCH' && r.path === '/v2/sport-groups/S1',
  );
  expectJson(
    { name: update.body.name, hasPhone: typeof update.body.phoneNumber === 'string' },
    { name: 'Trail runners 2', hasPhone: true },
    'the settings body',
  );
  await page.waitForURL(`${origin}/sport-groups/S1/sport-group-detail-screen`, TIMEOUT);
  // The groups list stays beneath in the stack, its card renamed too.
  await page
    .getByText('Trail runners 2', { exact: true })
    .filter({ visible: true })
    .waitFor(TIMEOUT);
}
