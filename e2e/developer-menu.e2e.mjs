// The settings screen switches the language to Swedish; ten presses on the version label lead to
// the password page and, with the password, to the developer menu, where the staging server is
// chosen. After a reload the label opens the menu at once, its mark on "Staging". The bundle
// carries a salted PBKDF2-SHA256 of the password, never the password nor its fast hash.
import { createHash, pbkdf2Sync } from 'node:crypto';

import { TIMEOUT } from './steps.mjs';

export const name = 'developer menu';

const PASSWORD = process.env.QUORVEL_DEVELOPER_MENU_PASSWORD ?? 'devonlypw';

async function pressVersionLabel(page) {
  const label = page.getByText(/^v\d+\.\d+\.\d+$/);
  await label.waitFor(TIMEOUT);
  for (let i = 0; i < 10; i += 1) await label.click();
}

export default async function developerMenu({ page, origin }) {
  await page.goto(`${origin}/settings/settings-screen`, { waitUntil: 'load' });

  const scripts = await page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map((script) => script.src),
  );
  const bundle = (await Promise.all(scripts.map((src) => fetch(src).then((r) => r.text())))).join(
    '\n',
  );
  const hash = createHash('sha256').update(PASSWORD, 'utf8').digest('hex');
  if (bundle.includes(PASSWORD)) throw new Error('the bundle carries the developer password');
  if (bundle.includes(hash)) throw new Error('the bundle carries the fast hash of the password');
  const [, rounds, salt, key] =
    /pbkdf2-sha256\$(\d+)\$([0-9a-f]{32})\$([0-9a-f]{64})/.exec(bundle) ?? [];
  const derived =
    key && pbkdf2Sync(PASSWORD, Buffer.from(salt, 'hex'), Number(rounds), 32, 'sha256');
  if (!derived || derived.toString('hex') !== key) {
    throw new Error('the bundle lacks the derivation of the developer password');
  }

  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByText('Svenska', { exact: true }).click();
  await page.getByRole('button', { name: 'Språk' }).waitFor(TIMEOUT);

  await pressVersionLabel(page);
  await page.waitForURL(`${origin}/modals/developer-menu/authenticate`, TIMEOUT);
  await page.getByPlaceholder('Enter password').fill(PASSWORD);
  await page.getByText('Authenticate', { exact: true }).last().click();
  await page.waitForURL(`${origin}/modals/developer-menu`, TIMEOUT);
  await page.getByRole('button', { name: 'Staging' }).click();
  await page.waitForURL(`${origin}/settings/settings-screen`, TIMEOUT);

  await page.reload({ waitUntil: 'load' });
  await pressVersionLabel(page);
  await page.waitForURL(`${origin}/modals/developer-menu`, TIMEOUT);
  await page.getByTestId('environment-Staging').waitFor(TIMEOUT);
}
