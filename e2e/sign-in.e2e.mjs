// The first screen of the sign-in modal in the browser: its ways in, and skip leaving it.
export const name = 'sign-in modal';

const TIMEOUT = { timeout: 30000 };
const AUTHORITY = 'https://login.microsoftonline.com/common/v2.0';

export default async function signIn({ page, origin }) {
  // The Microsoft button loads the authority's configuration before it can be used.
  let discoveryRequests = 0;
  await page.route(`${AUTHORITY}/.well-known/openid-configuration`, (route) => {
    discoveryRequests += 1;
    return route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({
        issuer: `${AUTHORITY}`,
        authorization_endpoint: `${AUTHORITY}/oauth2/v2.0/authorize`,
        token_endpoint: `${AUTHORITY}/oauth2/v2.0/token`,
      }),
    });
  });

  await page.goto(`${origin}/modals/sign-in`, { waitUntil: 'load' });
  await page.getByText('Get Started with Quorvel', { exact: true }).waitFor(TIMEOUT);
  await page.getByTestId('continue-with-email').waitFor(TIMEOUT);

  const microsoft = page.getByRole('button', { name: 'Continue with Microsoft' });
  await page.waitForFunction(
    (element) => element && element.getAttribute('aria-disabled') !== 'true',
    await microsoft.elementHandle(),
    TIMEOUT,
  );
  if (discoveryRequests === 0) throw new Error('the Microsoft discovery was never asked for');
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
