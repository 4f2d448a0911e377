// Runs the end-to-end roads of e2e/ (each file exports `name` and a default road) against the web
// export in headless Chromium. Usage: node scripts/e2e-web.mjs DIR
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { runInBrowser } from './web-harness.mjs';

const folder = join(import.meta.dirname, '..', 'e2e');
const files = (await readdir(folder)).filter((file) => file.endsWith('.e2e.mjs')).sort();
const roads = await Promise.all(
  files.map(async (file) => {
    const road = await import(pathToFileURL(join(folder, file)).href);
    return [road.name ?? file, road.default];
  }),
);
await runInBrowser(process.argv[2] ?? 'dist', roads);
