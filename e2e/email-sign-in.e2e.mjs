// Signing in to an existing account with e-mail and password, from the first screen of the modal.
import {
  expectJson,
  serveAccount,
  serveMicrosoftDiscovery,
  SESSION_TOKEN,
  USER,
  waitForRequest,
} from './api.mjs';
import { TIMEOUT } from './steps.mjs';

export const name = 'e-mail sign-in';

export default async function emailSignIn({ page, origin }) {
  await serveMicrosoftDiscovery(page);
  const requests = await serveAccount(page, { isAvailable: false, token: SESSION_TOKEN });

  await page.goto(`${origin}/modals/sign-in`, { waitUntil: 'load' });
  await page.getByTestId('continue-with-email').click();
  await page.getByTestId('email-input').fill('Ada@Example.com');
  await page.getByTestId('continue-with-password').click();

  const availability = await waitForRequest(requests, (r) => r.path === '/v1/users/available');
  expectJson(availability.body, { email: 'ada@example.com' }, 'the availability body');
  await page.waitForURL(
    `${origin}/modals/sign-in/sign-in-with-email?email=ada%40example.com`,
    TIMEOUT,
  );

  await page.getByTestId('password-input').fill('Passw0rd');
  await page.getByTestId('sign-in-button').click();

  const signIn = await waitForRequest(requests, (r) => r.path === '/v1/auth');
  expectJson(
    signIn.body,
    { provider: 'quorvel', email: 'ada@example.com', password: 'Passw0rd' },
    'the sign-in body',
  );
  // No opener waited: the modal leaves by itself.
  await page.waitForURL((url) => !url.pathname.startsWith('/modals/sign-in'), TIMEOUT);

  const profileRead = await waitForRequest(
    requests,
    (r) => r.method === 'GET' && r.path === `/v1/users/${USER.id}`,
  );
  if (profileRead.headers.authorization !== `Bearer ${SESSION_TOKEN}`) {
    throw new Error(`the profile was read with ${profileRead.headers.authorization}`);
  }
}
