// A reset link opened in the browser: a new password, then an e-mail sign-in with it.
import {
  expectJson,
  serveAccount,
  serveMicrosoftDiscovery,
  SESSION_TOKEN,
  waitForRequest,
} from './api.mjs';
import { TIMEOUT } from './steps.mjs';

export const name = 'password reset';

export default async function passwordReset({ page, origin }) {
  await serveMicrosoftDiscovery(page);
  const requests = await serveAccount(page, {
    token: SESSION_TOKEN,
    other: ({ method, path }) =>
      method === 'POST' && path === '/v1/users/reset-password' ? { status: 200 } : undefined,
  });

  await page.goto(`${origin}/modals/sign-in/forgot-password/reset-password?token=abc`, {
    waitUntil: 'load',
  });
  await page.getByTestId('password-input').fill('Passw0rd');
  await page.getByTestId('confirm-password-input').fill('Passw0rd');
  await page.getByRole('button', { name: 'Confirm new password' }).click();

  const reset = await waitForRequest(requests, (r) => r.path === '/v1/users/reset-password');
  expectJson(reset.body, { newPassword: 'Passw0rd', token: 'abc' }, 'the reset body');
  await page.waitForURL(`${origin}/modals/sign-in/forgot-password/reset-password-success`, TIMEOUT);

  await page.getByRole('button', { name: 'Back to sign in' }).click();
  await page.waitForURL(`${origin}/modals/sign-in/continue-with-email`, TIMEOUT);
  // The screens before stay in the page beneath: the fields of the shown one come last.
  await page.getByTestId('email-input').last().fill('ada@example.com');
  await page.getByTestId('continue-with-password').click();
  await page.waitForURL(
    `${origin}/modals/sign-in/sign-in-with-email?email=ada%40example.com`,
    TIMEOUT,
  );
  await page.getByTestId('password-input').last().fill('Passw0rd');
  await page.getByTestId('sign-in-button').click();

  const signIn = await waitForRequest(requests, (r) => r.path === '/v1/auth');
  expectJson(
    signIn.body,
    { provider: 'quorvel', email: 'ada@example.com', password: 'Passw0rd' },
    'the sign-in body',
  );
  // No opener waited for this sign-in: the modal leaves by itself.
  await page.waitForURL((url) => !url.pathname.startsWith('/modals/sign-in'), TIMEOUT);
}
