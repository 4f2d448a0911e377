// Opens the web export in headless Chromium and fails on any page error or console error.
// Usage: node scripts/smoke-web.mjs DIR
import { runInBrowser } from './web-harness.mjs';

await runInBrowser(process.argv[2] ?? 'dist', [
  [
    'boot',
    async ({ page, origin }) => {
      await page.goto(`${origin}/`, { waitUntil: 'load' });
      await page.waitForFunction(() => (document.body.innerText ?? '').trim().length > 0, null, {
        timeout: 30000,
      });
      // Give effects started by the first render time to report.
      await page.waitForTimeout(2000);
      const text = (await page.innerText('body')).trim().replace(/\s+/g, ' ');
      console.log(`web smoke: "/" rendered: ${text.slice(0, 120)}`);
    },
  ],
]);
