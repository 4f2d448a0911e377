// Where the bytes of the exports lie, summed by package (a folder of node_modules, or a top folder
// of src/) through their source maps: for the web, the scripts the page loads before the first
// screen and the module code run before the first text; for Android, the whole bundle that the
// Hermes bytecode is compiled from.
import { readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';

import { initialScripts, scriptsOf } from '../bundle-sizes.mjs';
import { launchBrowser, coldLoad } from '../measure-start.mjs';
import { serve } from '../web-harness.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/**
 * The mappings of a source map as `[line, column, source]` rows in generated order (line and
 * column from 0), decoded from their base64 VLQ.
 */
export function decodeMappings(mappings) {
  const rows = [];
  let source = 0;
  let line = 0;
  for (const lineText of mappings.split(';')) {
    let column = 0;
    for (const segment of lineText.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT[char];
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        rows.push([line, column, source]);
      }
    }
    line += 1;
  }
  return rows;
}

/** The package a source path belongs to: "name" or "@scope/name" under node_modules, else "src/x". */
export function packageOf(sourcePath) {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(sourcePath);
  if (inPackage) return inPackage[1];
  const inApp = /(?:^|\/)(src\/[^/?]+)/.exec(sourcePath);
  return inApp ? inApp[1] : sourcePath;
}

/** A script of a web export with its source map: the package at any character offset. */
function readScript(webDir, file) {
  return readMappedScript(join(webDir, '_expo', 'static', 'js', 'web', file));
}

/** The script at `path`, with its source map beside it: the package at any character offset. */
async function readMappedScript(path) {
  const file = basename(path);
  const code = await readFile(path, 'utf8');
  // A script without a map (the module runtime) counts as a whole, under its own name.
  const map = await readFile(`${path}.map`, 'utf8').then(JSON.parse, () => ({
    sources: [file.replace(/-[0-9a-f]{32}\.js$/, '')],
    mappings: 'AAAA',
  }));
  const lineStarts = [0];
  for (let index = code.indexOf('\n'); index !== -1; index = code.indexOf('\n', index + 1)) {
    lineStarts.push(index + 1);
  }
  const spans = decodeMappings(map.mappings).map(([line, column, source]) => ({
    offset: lineStarts[line] + column,
    name: packageOf(map.sources[source] ?? '?'),
  }));
  spans.sort((a, b) => a.offset - b.offset);
  /** The package of the span holding `offset`, the first span's before it. */
  const packageAt = (offset) => {
    let low = 0;
    let high = spans.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (spans[middle].offset <= offset) low = middle;
      else high = middle - 1;
    }
    return spans[low]?.name ?? '?';
  };
  return { code, spans, packageAt };
}

const add = (totals, name, bytes) => totals.set(name, (totals.get(name) ?? 0) + bytes);

/**
 * For a web export built with source maps: `{ initial, evaluated }`, each a Map of package to
 * bytes, of the scripts the page loads before its first screen and of the module code run before
 * its first text in one cold load.
 */
export async function bytesByPackage(webDir) {
  const scripts = new Map();
  const script = async (file) => {
    if (!scripts.has(file)) scripts.set(file, await readScript(webDir, file));
    return scripts.get(file);
  };

  const initial = new Map();
  for (const file of await initialScripts(webDir)) {
    sumByPackage(await script(file), initial);
  }

  const site = await serve(webDir);
  const browser = await launchBrowser();
  let factories;
  try {
    ({ factories } = await coldLoad(browser, site.origin, { coverage: true }));
  } finally {
    await browser.close();
    await site.stop();
  }
  const evaluated = new Map();
  for (const { url, startOffset, endOffset } of factories) {
    const file = new URL(url).pathname.split('/').pop();
    const { packageAt } = await script(file).catch(() => ({ packageAt: () => '?' }));
    // The factory's opening words come before the module's first mapped character.
    add(evaluated, packageAt(Math.min(endOffset - 1, startOffset + 30)), endOffset - startOffset);
  }
  return { initial, evaluated };
}

/** The spans of a mapped script summed by package. */
function sumByPackage({ code, spans }, totals = new Map()) {
  spans.forEach(({ offset, name }, index) => {
    add(totals, name, (spans[index + 1]?.offset ?? code.length) - offset);
  });
  return totals;
}

/**
 * For an Android export built with source maps and without bytecode: a Map of package to bytes of
 * the bundle, the minified JS that the Hermes bytecode is compiled from.
 */
export async function androidBytesByPackage(androidDir) {
  const dir = join(androidDir, '_expo', 'static', 'js', 'android');
  const bundles = (await scriptsOf(dir)).filter(({ file }) => file.endsWith('.js'));
  const totals = new Map();
  for (const { file } of bundles) sumByPackage(await readMappedScript(join(dir, file)), totals);
  return totals;
}

/** Prints the largest packages of each measure given. */
export function printLargest({ initial, evaluated, android }, count = 15) {
  const kb = (bytes) => `${(bytes / 1000).toFixed(0)} KB`;
  for (const [title, totals] of [
    ['web initial JS', initial],
    ['JS evaluated before the first text', evaluated],
    ['Android bundle (minified JS, before its compilation to bytecode)', android],
  ]) {
    if (!totals) continue;
    console.log(`\nThe app's largest packages in the ${title}:\n`);
    console.log('| package | bytes |');
    console.log('| --- | ---: |');
    for (const [name, bytes] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, count)) {
      console.log(`| ${name} | ${kb(bytes)} |`);
    }
  }
}
