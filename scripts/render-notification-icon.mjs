// Renders the notification icon (src/assets/images/notification-icon.svg) to the 96 × 96 PNG that
// the notifications plugin scales into the Android drawables. Run after changing the drawing:
//   node scripts/render-notification-icon.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const images = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');
const svg = readFileSync(join(images, 'notification-icon.svg'), 'utf8');

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  const page = await browser.newPage({ viewport: { width: 96, height: 96 } });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  writeFileSync(join(images, 'notification-icon.png'), png);
} finally {
  await browser.close();
}
