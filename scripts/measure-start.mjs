// Measures the start of a web export in headless Chromium over cold loads (a fresh browser context
// each, so nothing is cached), each measure in loads of its own, since each instrument costs the
// page something: the time to the first visible text; the JS heap 1.5 s after the page's load
// event, in a page that runs nothing of the bench's before; the bytes of the bundle's modules
// evaluated by the first text, with coverage on (counting every call slows the page down). Prints
// the medians. `npm run bench` uses the same loads to compare the app with the bare app.
//
//   node scripts/measure-start.mjs DIR [RUNS]
import { pathToFileURL } from 'node:url';

import { launchChromium, serve } from './web-harness.mjs';

/** The phone screen the loads are laid out for. */
const VIEWPORT = { width: 390, height: 844 };
/** When, after the page's load event, the heap is read. */
const HEAP_AFTER_LOAD_MS = 1500;

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The module factories (`__d(function …`) that ran: their script and character range. */
function evaluatedFactories(entries) {
  const factories = [];
  for (const { url, source = '', functions } of entries) {
    for (const { ranges } of functions) {
      const [{ startOffset, endOffset, count }] = ranges;
      if (source.slice(Math.max(0, startOffset - 4), startOffset) !== '__d(') continue;
      if (count > 0) factories.push({ url, startOffset, endOffset });
    }
  }
  return factories;
}

/** Chromium as the loads use it: usedJSHeapSize exact rather than rounded to buckets. */
export function launchBrowser() {
  return launchChromium(['--enable-precise-memory-info']);
}

/**
 * One cold load of `origin` in a fresh context, measuring one thing, since each instrument costs
 * the page something: by default `{ firstTextMs }`, from an observer of the page's changes; with
 * `heap`, `{ heap }`, the JS heap `HEAP_AFTER_LOAD_MS` after the load event, in a page that runs
 * nothing of the bench's until it is read (the observer's reads of the page's text would count);
 * with `coverage`, `{ evaluated, factories }`, the bytes of module code run before the first text
 * and the module factories that ran (`{ url, startOffset, endOffset }`).
 */
export async function coldLoad(browser, origin, { coverage = false, heap = false } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    if (heap) {
      await page.goto(origin, { waitUntil: 'load', timeout: 120000 });
      const sinceLoad = await page.evaluate(() => {
        const [navigation] = performance.getEntriesByType('navigation');
        return performance.now() - navigation.loadEventEnd;
      });
      await page.waitForTimeout(Math.max(0, HEAP_AFTER_LOAD_MS - sinceLoad));
      const used = await page.evaluate(() => performance.memory.usedJSHeapSize);
      // A page that showed nothing is no start to measure.
      await page.waitForFunction(() => (document.body?.innerText ?? '').trim().length > 0, null, {
        timeout: 60000,
      });
      return { heap: used };
    }
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if ((document.body?.innerText ?? '').trim().length > 0) {
          window.__firstTextMs = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    if (coverage) await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(origin, { waitUntil: 'load', timeout: 120000 });
    await page.waitForFunction(() => window.__firstTextMs !== undefined, null, { timeout: 60000 });
    if (coverage) {
      const factories = evaluatedFactories(await page.coverage.stopJSCoverage());
      const evaluated = factories.reduce((sum, f) => sum + f.endOffset - f.startOffset, 0);
      return { evaluated, factories };
    }
    return { firstTextMs: await page.evaluate(() => window.__firstTextMs) };
  } finally {
    await context.close();
  }
}

/**
 * Cold loads of each site in turn (one of each, then again): per site `runs` loads timing the first
 * text, `runs` reading the heap and `runs` with coverage. Returns, per site name, the medians `{ firstTextMs, heap, evaluated }`.
 */
export async function measureSites(sites, runs) {
  const lists = () => Object.fromEntries(Object.keys(sites).map((name) => [name, []]));
  const [firstText, heap, evaluated] = [lists(), lists(), lists()];
  const browser = await launchBrowser();
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const [name, origin] of Object.entries(sites)) {
        firstText[name].push((await coldLoad(browser, origin)).firstTextMs);
        heap[name].push((await coldLoad(browser, origin, { heap: true })).heap);
      }
    }
    for (let run = 0; run < runs; run += 1) {
      for (const [name, origin] of Object.entries(sites)) {
        evaluated[name].push((await coldLoad(browser, origin, { coverage: true })).evaluated);
      }
    }
  } finally {
    await browser.close();
  }
  return Object.fromEntries(
    Object.keys(sites).map((name) => [
      name,
      {
        firstTextMs: median(firstText[name]),
        heap: median(heap[name]),
        evaluated: median(evaluated[name]),
      },
    ]),
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2];
  const runs = Number(process.argv[3] ?? 7);
  if (!dir) throw new Error('usage: measure-start.mjs DIR [RUNS]');
  const site = await serve(dir);
  try {
    const { app } = await measureSites({ app: site.origin }, runs);
    const mb = (bytes) => (bytes / 1e6).toFixed(2);
    console.log(`cold loads: ${runs}`);
    console.log(`first visible text: ${app.firstTextMs.toFixed(0)} ms`);
    console.log(`modules evaluated before it: ${mb(app.evaluated)} MB`);
    console.log(`JS heap ${HEAP_AFTER_LOAD_MS} ms after load: ${mb(app.heap)} MB`);
  } finally {
    await site.stop();
  }
}
