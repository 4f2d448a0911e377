// Opens "/" and "/error" in headless Chromium and fails on any page error, console error or
// development error overlay: in the web export, or with `--dev-server` in the development server
// that `npm run web` starts. Usage: node scripts/smoke-web.mjs DIR | --dev-server
import { runInBrowser, runOnSite, startDevServer } from './web-harness.mjs';

const devServer = process.argv[2] === '--dev-server';
// The development server bundles the app when the first page asks for it.
const FIRST_LOAD = { timeout: devServer ? 300000 : 30000 };

const boot = (path) => [
  `boot ${path}`,
  async ({ page, origin }) => {
    await page.goto(`${origin}${path}`, { waitUntil: 'load', ...FIRST_LOAD });
    // Until the app shows something, or the development server shows its error overlay instead.
    await page.waitForFunction(
      () =>
        (document.body.innerText ?? '').trim().length > 0 ||
        document.getElementById('error-overlay') !== null,
      null,
      FIRST_LOAD,
    );
    // Give effects started by the first render time to report.
    await page.waitForTimeout(2000);
    if ((await page.getByRole('main').count()) === 0) throw new Error('no main region');
    const text = (await page.innerText('body')).trim().replace(/\s+/g, ' ');
    console.log(`web smoke: "${path}" rendered: ${text.slice(0, 120)}`);
  },
];

const roads = [boot('/'), boot('/error')];
if (devServer) await runOnSite(await startDevServer(), roads);
else await runInBrowser(process.argv[2] ?? 'dist', roads);
