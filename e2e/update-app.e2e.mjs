// A user opens the update screen by its path and closes it: the version guard notes the time.
import { TIMEOUT } from './steps.mjs';

export const name = 'update app';

export default async function updateApp({ page, origin }) {
  await page.goto(`${origin}/modals/update-app`, { waitUntil: 'load' });
  await page.getByText('Update required', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Close', { exact: true }).click();

  const deadline = Date.now() + 30000;
  let stored = null;
  while (Date.now() < deadline) {
    stored = await page.evaluate(() => localStorage.getItem('version-guard-store'));
    if (stored && JSON.parse(stored).state?.declinedAt) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const declinedAt = stored && JSON.parse(stored).state?.declinedAt;
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/.test(declinedAt ?? '')) {
    throw new Error(`the version guard holds ${stored}`);
  }
}
