// The licence agreement in English, its link to the privacy notice, and back again.
import { TIMEOUT } from './steps.mjs';

export const name = 'licence agreement and privacy notice';

export default async function legalTexts({ page, origin }) {
  await page.goto(`${origin}/modals/sign-in/eula`, { waitUntil: 'load' });
  await page.getByText('End-User Licence Agreement', { exact: true }).waitFor(TIMEOUT);

  await page.getByRole('link', { name: 'privacy notice', exact: true }).click();
  await page.getByText('Privacy notice of the Quorvel app', { exact: true }).waitFor(TIMEOUT);
  if (new URL(page.url()).pathname !== '/modals/sign-in/privacy-notice') {
    throw new Error(`the link opened ${page.url()}`);
  }

  await page.getByTestId('back-header').last().click();
  await page.waitForURL(`${origin}/modals/sign-in/eula`, TIMEOUT);
  await page.getByText('End-User Licence Agreement', { exact: true }).waitFor(TIMEOUT);
}
