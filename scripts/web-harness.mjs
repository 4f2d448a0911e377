// Serves a web export on 127.0.0.1 and opens it in headless Chromium, collecting every page error
// and console error as a problem. Shared by the smoke test and the end-to-end roads.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';

import { chromium } from 'playwright-core';

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
};

/** Serves `dir` as a single-page export: every path that is not a file gets index.html. */
async function serve(dir) {
  const root = resolve(dir);
  const server = createServer(async (request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, pathname));
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    const isFile = await stat(file).then(
      (s) => s.isFile(),
      () => false,
    );
    if (!isFile) file = join(root, 'index.html');
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(await readFile(file));
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return { server, origin: `http://127.0.0.1:${server.address().port}` };
}

function findChromium() {
  const candidates = [
    process.env.CHROMIUM_PATH,
    ...(process.env.PATH ?? '')
      .split(':')
      .flatMap((dir) => [
        join(dir, 'chromium'),
        join(dir, 'chromium-browser'),
        join(dir, 'google-chrome'),
      ]),
  ];
  const found = candidates.find((candidate) => candidate && existsSync(candidate));
  if (!found) throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
  return found;
}

/**
 * Runs each `[name, road]` on a fresh page of the served export; a road gets `{ page, origin }`
 * and fails by throwing. Exits with 1 when any road failed or any page reported an error.
 */
export async function runInBrowser(dir, roads) {
  const { server, origin } = await serve(dir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const problems = [];
  try {
    for (const [name, road] of roads) {
      const page = await browser.newPage();
      page.on('pageerror', (error) =>
        problems.push(`${name}: page error: ${error.stack ?? error.message}`),
      );
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`${name}: console error: ${message.text()}`);
      });
      try {
        await road({ page, origin });
        console.log(`web: ${name}: passed`);
      } catch (error) {
        problems.push(`${name}: ${error.stack ?? error}`);
      } finally {
        await page.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
}
