// A first run in the browser: the way in, the sports setup, the licence agreement, an e-mail
// sign-in offered by the Medical ID intro, and a Medical ID made, previewed and saved. The record
// stays in the browser: no request carries it.
import {
  serveAccount,
  serveMicrosoftDiscovery,
  SESSION_TOKEN,
  USER,
  waitForRequest,
} from './api.mjs';
import { acceptEula, TIMEOUT } from './steps.mjs';

export const name = 'first run to a Medical ID';

const NAME = 'Ada Medical Lovelace';

export default async function firstRunToMedicalId({ page, origin }) {
  await serveMicrosoftDiscovery(page);
  const requests = await serveAccount(page, { isAvailable: false, token: SESSION_TOKEN });

  await page.goto(origin, { waitUntil: 'load' });
  await page.getByTestId('lets-get-started').click();
  await page.getByTestId('setup-choice-sports').click();
  await page.getByTestId('setup-choice-sports_solo').click();

  await page.waitForURL(`${origin}/onboarding/accept-eula-screen`, TIMEOUT);
  await acceptEula(page);

  // The intro offers an account at once.
  await page.waitForURL((url) => url.pathname === '/modals/sign-in', TIMEOUT);
  await page.getByTestId('continue-with-email').click();
  await page.getByTestId('email-input').fill(USER.email);
  await page.getByTestId('continue-with-password').click();
  await page.getByTestId('password-input').fill('Passw0rd');
  await page.getByTestId('sign-in-button').click();
  await waitForRequest(requests, (r) => r.path === '/v1/auth');

  await page.waitForURL(`${origin}/onboarding/medical-id/medical-id-intro-screen`, TIMEOUT);
  await page.getByText(`Hi ${USER.firstName}!`, { exact: true }).waitFor(TIMEOUT);
  await page.getByTestId('set-up-medical-id').click();

  await page.waitForURL(`${origin}/onboarding/medical-id/medical-id-form-1-screen`, TIMEOUT);
  await page.getByTestId('full-name-input').fill(NAME);
  await page.getByTestId('continue-medical-id-form-1-to-2').click();
  await page.waitForURL(`${origin}/onboarding/medical-id/medical-id-form-2-screen`, TIMEOUT);
  await page.getByTestId('preview-medical-id').click();

  await page.waitForURL(`${origin}/onboarding/medical-id/medical-id-preview-screen`, TIMEOUT);
  await page.getByText(NAME, { exact: true }).last().waitFor(TIMEOUT);
  await page.getByTestId('save-medical-id-preview').click();

  await page.waitForURL(`${origin}/onboarding/medical-id/medical-id-complete-screen`, TIMEOUT);
  await page.getByText('Your Medical ID is complete. Well done!', { exact: true }).waitFor(TIMEOUT);

  const leaked = requests.filter((r) => JSON.stringify(r.body ?? '').includes(NAME));
  if (leaked.length > 0) {
    throw new Error(`the Medical ID left in ${leaked.map((r) => `${r.method} ${r.path}`)}`);
  }
}
