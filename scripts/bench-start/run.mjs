// The start of the app beside a bare Expo router app (bench/bare-app: one route, one text, built
// from this project's own installed packages): both exported for the web and Android with the
// development stand-ins of the settings, the web exports served on loopback and opened in headless
// Chromium in alternating cold loads. Prints one table of medians: app, bare app and their ratio.
//
//   node scripts/bench-start/run.mjs [--runs N] [--keep DIR] [--modules]
//
// `--keep DIR` writes the exports into DIR and leaves them there (to look into the bundles).
// `--modules` also exports the app with source maps and prints its largest packages in the web
// initial JS, in the JS evaluated before the first text and in the Android bundle.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { scriptsOf, webInitialJsBytes } from '../bundle-sizes.mjs';
import { measureSites } from '../measure-start.mjs';
import { keepOutputTail, serve } from '../web-harness.mjs';
import { androidBytesByPackage, bytesByPackage, printLargest } from './modules.mjs';

const require = createRequire(import.meta.url);
const { readStandIns } = require('../settings-env.js');

const ROOT = join(import.meta.dirname, '..', '..');
const PROJECTS = { app: ROOT, bare: join(ROOT, 'bench', 'bare-app') };
/** Where the app should stay, as a multiple of the bare app. */
const TARGETS = { firstTextMs: 2.0, heap: 2.0, webInitialJs: 3.0, hermes: 4.0 };

/** The environment of the exports: the settings stand-ins wherever the environment sets none. */
function exportEnv() {
  const env = { ...process.env };
  for (const [name, value] of Object.entries(readStandIns())) if (!env[name]) env[name] = value;
  return env;
}

function expoExport(cwd, platform, outputDir, extra = []) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '-p', platform, '--output-dir', outputDir, ...extra],
      {
        cwd,
        env: exportEnv(),
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    const log = keepOutputTail(child);
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export -p ${platform} in ${cwd}:\n${log()}`)),
    );
  });
}

async function hermesBytes(androidDir) {
  const scripts = await scriptsOf(join(androidDir, '_expo', 'static', 'js', 'android'));
  return scripts
    .filter(({ file }) => file.endsWith('.hbc'))
    .reduce((sum, { bytes }) => sum + bytes, 0);
}

const option = (args, name) => {
  const index = args.indexOf(name);
  return index === -1 ? undefined : args[index + 1];
};

export async function main(args = process.argv.slice(2)) {
  const runs = Number(option(args, '--runs') ?? 7);
  const kept = option(args, '--keep');
  const work = kept ?? (await mkdtemp(join(tmpdir(), 'bench-start-')));
  const dirs = {};
  try {
    for (const [name, project] of Object.entries(PROJECTS)) {
      dirs[name] = { web: join(work, name, 'web'), android: join(work, name, 'android') };
      for (const platform of ['web', 'android']) {
        console.error(`exporting ${name} for ${platform}…`);
        await expoExport(project, platform, dirs[name][platform]);
      }
    }
    const sites = { app: await serve(dirs.app.web), bare: await serve(dirs.bare.web) };
    let loads;
    try {
      console.error(`${runs} cold loads of each, twice…`);
      loads = await measureSites({ app: sites.app.origin, bare: sites.bare.origin }, runs);
    } finally {
      await Promise.all(Object.values(sites).map((site) => site.stop()));
    }
    const figures = {};
    for (const name of Object.keys(PROJECTS)) {
      figures[name] = {
        ...loads[name],
        webInitialJs: await webInitialJsBytes(dirs[name].web),
        hermes: await hermesBytes(dirs[name].android),
      };
    }
    printTable(figures, runs);
    if (args.includes('--modules')) {
      const mapped = join(work, 'app', 'web-source-maps');
      console.error('exporting app for web with source maps…');
      await expoExport(PROJECTS.app, 'web', mapped, ['--source-maps']);
      const mappedAndroid = join(work, 'app', 'android-source-maps');
      console.error('exporting app for android with source maps, without bytecode…');
      await expoExport(PROJECTS.app, 'android', mappedAndroid, ['--source-maps', '--no-bytecode']);
      printLargest({
        ...(await bytesByPackage(mapped)),
        android: await androidBytesByPackage(mappedAndroid),
      });
    }
  } finally {
    if (!kept) await rm(work, { recursive: true, force: true });
  }
}

const ROWS = [
  ['web first visible text (ms)', 'firstTextMs', (value) => value.toFixed(0)],
  ['JS heap, load + 1.5 s (MB)', 'heap', (value) => (value / 1e6).toFixed(2)],
  ['web initial JS (B)', 'webInitialJs', (value) => value.toLocaleString('en-GB')],
  ['JS evaluated before the first text (MB)', 'evaluated', (value) => (value / 1e6).toFixed(2)],
  ['Android Hermes bytecode (B)', 'hermes', (value) => value.toLocaleString('en-GB')],
];

function printTable({ app, bare }, runs) {
  const date = new Date().toISOString().slice(0, 10);
  console.log(
    `Start beside a bare app (${date}, ${cpus().length} cores, medians of ${runs} cold loads each)`,
  );
  console.log();
  console.log('| measure | app | bare app | app / bare | target |');
  console.log('| --- | ---: | ---: | ---: | ---: |');
  let missed = false;
  for (const [label, key, format] of ROWS) {
    const ratio = app[key] / bare[key];
    const target = TARGETS[key];
    if (target !== undefined && ratio > target) missed = true;
    console.log(
      `| ${label} | ${format(app[key])} | ${format(bare[key])} | ${ratio.toFixed(2)} | ${
        target === undefined ? '–' : `≤ ${target.toFixed(1)}`
      } |`,
    );
  }
  if (missed) console.log('\nAt least one ratio is above its target.');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
