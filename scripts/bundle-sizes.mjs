// Prints the sizes of the exported bundles: the Android Hermes bundle, every script of the web
// export, and the web export's initial JS (the scripts its page loads before the first screen,
// without the chunks loaded on first use). Fails when the initial JS is over its budget.
//
//   node scripts/bundle-sizes.mjs --web DIR [--android DIR]
import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Bytes of web JS the page may load before its first screen: 3 % above the 3,070,995 it loaded when set. */
export const WEB_INITIAL_JS_BUDGET = 3_163_000;

const args = process.argv.slice(2);
const option = (name) => {
  const index = args.indexOf(name);
  return index === -1 ? undefined : args[index + 1];
};

const format = (bytes) => `${bytes.toLocaleString('en-GB')} B`;

/** The scripts of `dir` (a folder of bundles) with their sizes. */
export async function scriptsOf(dir) {
  const files = await readdir(dir).catch(() => []);
  return Promise.all(
    files
      .filter((file) => file.endsWith('.js') || file.endsWith('.hbc'))
      .map(async (file) => ({ file, bytes: (await stat(join(dir, file))).size })),
  );
}

/** The file names of the scripts that the web export's page loads before its first screen. */
export async function initialScripts(webDir) {
  const html = await readFile(join(webDir, 'index.html'), 'utf8');
  const initial = new Set(
    [...html.matchAll(/<script[^>]+src="\/(_expo\/static\/js\/web\/[^"]+)"/g)].map((match) =>
      match[1].split('/').pop(),
    ),
  );
  if (initial.size === 0) throw new Error('The web page loads no script');
  return initial;
}

/** Bytes of the scripts that the web export's page loads before its first screen. */
export async function webInitialJsBytes(webDir) {
  const initial = await initialScripts(webDir);
  const web = await scriptsOf(join(webDir, '_expo/static/js/web'));
  return web.filter(({ file }) => initial.has(file)).reduce((sum, { bytes }) => sum + bytes, 0);
}

async function main() {
  const webDir = option('--web');
  const androidDir = option('--android');
  if (!webDir) throw new Error('usage: bundle-sizes.mjs --web DIR [--android DIR]');

  if (androidDir) {
    for (const { file, bytes } of await scriptsOf(join(androidDir, '_expo/static/js/android'))) {
      console.log(`android  ${format(bytes).padStart(14)}  ${file}`);
    }
  }

  const initial = await initialScripts(webDir);
  const web = await scriptsOf(join(webDir, '_expo/static/js/web'));
  let initialBytes = 0;
  for (const { file, bytes } of web.sort((a, b) => b.bytes - a.bytes)) {
    const isInitial = initial.has(file);
    if (isInitial) initialBytes += bytes;
    console.log(
      `web      ${format(bytes).padStart(14)}  ${file}${isInitial ? '' : '  (on first use)'}`,
    );
  }
  console.log(
    `web initial JS: ${format(initialBytes)} of a budget of ${format(WEB_INITIAL_JS_BUDGET)}`,
  );
  if (initialBytes > WEB_INITIAL_JS_BUDGET) {
    console.error('The web initial JS is over its budget.');
    process.exitCode = 1;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
