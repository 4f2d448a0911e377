// A new account with e-mail and password, through the account-information step.
import {
  expectJson,
  serveAccount,
  serveMicrosoftDiscovery,
  SESSION_TOKEN,
  USER,
  waitForRequest,
} from './api.mjs';
import { TIMEOUT } from './steps.mjs';

export const name = 'e-mail sign-up';

const NEW_USER = { ...USER, firstName: '', lastName: '', fullName: '' };

export default async function emailSignUp({ page, origin }) {
  await serveMicrosoftDiscovery(page);
  const requests = await serveAccount(page, {
    isAvailable: true,
    token: SESSION_TOKEN,
    user: NEW_USER,
  });

  await page.goto(`${origin}/modals/sign-in`, { waitUntil: 'load' });
  await page.getByTestId('continue-with-email').click();
  await page.getByTestId('email-input').fill('ada@example.com');
  await page.getByTestId('continue-with-password').click();
  await page.waitForURL(
    `${origin}/modals/sign-in/sign-up-with-email?email=ada%40example.com`,
    TIMEOUT,
  );

  await page.getByTestId('password-input').fill('Passw0rd');
  await page.getByTestId('confirm-password-input').fill('Passw0rd');
  await page.getByRole('button', { name: 'Sign up' }).click();

  const signUp = await waitForRequest(requests, (r) => r.path === '/v1/users/signup');
  expectJson(
    signUp.body,
    {
      provider: 'quorvel',
      consentVersion: 20250618,
      email: 'ada@example.com',
      password: 'Passw0rd',
    },
    'the sign-up body',
  );
  await page.waitForURL(`${origin}/modals/sign-in/create-account-information`, TIMEOUT);

  await page.getByTestId('first-name-input').fill('Ada');
  await page.getByTestId('last-name-input').fill('Lovelace');
  await page.getByTestId('next-button').click();

  const update = await waitForRequest(
    requests,
    (r) => r.method === 'PATCH' && r.body && 'firstName' in r.body,
  );
  expectJson(update.body, { firstName: 'Ada', lastName: 'Lovelace' }, 'the account information');
  if (update.headers.authorization !== `Bearer ${SESSION_TOKEN}`) {
    throw new Error(`the account information was sent with ${update.headers.authorization}`);
  }
  await page.waitForURL((url) => !url.pathname.startsWith('/modals/sign-in'), TIMEOUT);
}
