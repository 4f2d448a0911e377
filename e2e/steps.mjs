// Steps and waits that several roads take the same way.

/** How long a road waits for a screen, a text or a request before it fails. */
export const TIMEOUT = { timeout: 30000 };

/**
 * Accepts the licence agreement on its onboarding screen: the arrow scrolls the agreement to its
 * end, which is what lets it be accepted.
 */
export async function acceptEula(page) {
  // The text loads when the screen first shows it: the arrow scrolls once there is text to scroll.
  await page.waitForFunction(
    () => {
      const scroll = document.querySelector('[data-testid="eula-scroll"]');
      return scroll !== null && scroll.scrollHeight > scroll.clientHeight;
    },
    undefined,
    TIMEOUT,
  );
  await page.getByTestId('scroll-arrow').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="accept-eula"]')?.getAttribute('aria-disabled') !==
      'true',
    undefined,
    TIMEOUT,
  );
  await page.getByTestId('accept-eula').click();
}
