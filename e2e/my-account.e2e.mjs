// A signed-in user changes the last name on the account screen and saves it.
import { expectJson, seedSignedInUser, serveAccount, USER, waitForRequest } from './api.mjs';
import { TIMEOUT } from './steps.mjs';

export const name = 'my account';

export default async function myAccount({ page, origin }) {
  const token = await seedSignedInUser(page);
  const requests = await serveAccount(page, { token, user: { ...USER, phone: '+1 202 555 0123' } });

  await page.goto(`${origin}/my-account/my-account-screen`, { waitUntil: 'load' });
  const lastName = page.getByTestId('last-name-input');
  await lastName.waitFor(TIMEOUT);
  await page.waitForFunction(
    (element) => element && element.value === 'Lovelace',
    await lastName.elementHandle(),
    TIMEOUT,
  );

  await lastName.fill('Byron');
  await page.getByRole('button', { name: 'Save' }).click();

  const save = await waitForRequest(
    requests,
    (r) => r.method === 'PATCH' && r.path === `/v1/users/${USER.id}` && 'lastName' in r.body,
  );
  expectJson(
    save.body,
    { firstName: 'Ada', lastName: 'Byron', phone: '+1 202 555 0123' },
    'the saved profile',
  );
  if (save.headers.authorization !== `Bearer ${token}`) {
    throw new Error(`the profile was saved with ${save.headers.authorization}`);
  }
  await page.getByText('Success!').waitFor(TIMEOUT);
}
