// Following an in-app link: the app's router takes the road, the page is never loaded anew, and the
// back arrow of the opened screen leads back.
import { TIMEOUT } from './steps.mjs';

/** The back arrow of the screen on top: screens below it stay in the page, hidden. */
export const backArrow = (page) => page.locator('[data-testid="back-header"]:visible');

/**
 * Presses `press` (a locator) on the screen at `from`, waits for `to` to open, then takes its back
 * arrow and waits for `from` again. A mark left in the page before the press must still be there at
 * each end: a page loaded anew would have lost it, with the app's state and history.
 */
export async function followAndReturn(page, origin, { what, press, to, from }) {
  await page.waitForURL(`${origin}${from}`, TIMEOUT);
  await page.evaluate(() => {
    window.__keptInPage = true;
  });
  await press.click();
  await page.waitForURL(`${origin}${to}`, TIMEOUT);
  if (!(await page.evaluate(() => window.__keptInPage === true))) {
    throw new Error(`${what} loaded the page anew`);
  }
  await backArrow(page).first().click(TIMEOUT);
  await page.waitForURL(`${origin}${from}`, TIMEOUT);
  if (!(await page.evaluate(() => window.__keptInPage === true))) {
    throw new Error(`the back arrow after ${what} loaded the page anew`);
  }
}
