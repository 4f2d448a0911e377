// The first screen of the sign-in modal in the browser: its ways in, and skip leaving it.
import { serveMicrosoftDiscovery } from './api.mjs';
import { TIMEOUT } from './steps.mjs';

export const name = 'sign-in modal';

export default async function signIn({ page, origin }) {
  const discoveryAsked = await serveMicrosoftDiscovery(page);

  await page.goto(`${origin}/modals/sign-in`, { waitUntil: 'load' });
  await page.getByText('Get Started with Quorvel', { exact: true }).waitFor(TIMEOUT);
  await page.getByTestId('continue-with-email').waitFor(TIMEOUT);

  // The Microsoft button can be used once the authority's configuration is loaded.
  const microsoft = page.getByRole('button', { name: 'Continue with Microsoft' });
  await page.waitForFunction(
    (element) => element && element.getAttribute('aria-disabled') !== 'true',
    await microsoft.elementHandle(),
    TIMEOUT,
  );
  if (discoveryAsked() === 0) throw new Error('the Microsoft configuration was never asked for');
  // No Google client exists for the browser: the button shows, disabled.
  const google = page.getByRole('button', { name: 'Continue with Google' });
  if ((await google.getAttribute('aria-disabled')) !== 'true') {
    throw new Error('the Google button can be pressed in the browser');
  }
  if ((await page.getByText('Continue with Apple').count()) !== 0) {
    throw new Error('the Apple button shows in the browser');
  }

  await page.getByTestId('skip-header').click();
  // Nothing lay beneath the modal: it leaves to "/", which sends a first-run user to onboarding.
  await page.waitForURL(`${origin}/onboarding/starting-screen`, TIMEOUT);
}
