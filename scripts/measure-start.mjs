// Measures the start of a web export in headless Chromium over cold loads (a fresh browser context
// each, so nothing is cached): the time to the first visible text, the bytes of the bundle's modules
// evaluated by then, and the JS heap once the first screen is up. Prints the medians.
//
//   node scripts/measure-start.mjs DIR [RUNS]
import { chromium } from 'playwright-core';

import { findChromium, serve } from './web-harness.mjs';

const dir = process.argv[2];
const runs = Number(process.argv[3] ?? 7);
if (!dir) throw new Error('usage: measure-start.mjs DIR [RUNS]');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Bytes of the module factories (`__d(function …`) that ran. */
function evaluatedModules(entries) {
  let evaluated = 0;
  for (const { source = '', functions } of entries) {
    for (const { ranges } of functions) {
      const [{ startOffset, endOffset, count }] = ranges;
      if (source.slice(Math.max(0, startOffset - 4), startOffset) !== '__d(') continue;
      if (count > 0) evaluated += endOffset - startOffset;
    }
  }
  return evaluated;
}

const site = await serve(dir);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
const samples = [];
try {
  for (let run = 0; run < runs; run += 1) {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if ((document.body?.innerText ?? '').trim().length > 0) {
          window.__firstTextMs = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(site.origin, { waitUntil: 'load', timeout: 120000 });
    await page.waitForFunction(() => window.__firstTextMs !== undefined, null, { timeout: 60000 });
    const firstTextMs = await page.evaluate(() => window.__firstTextMs);
    const evaluated = evaluatedModules(await page.coverage.stopJSCoverage());
    await page.waitForTimeout(1000);
    const heap = await page.evaluate(() => performance.memory.usedJSHeapSize);
    samples.push({ firstTextMs, heap, evaluated });
    await page.context().close();
  }
} finally {
  await browser.close();
  await site.stop();
}

const mb = (bytes) => (bytes / 1e6).toFixed(2);
console.log(`cold loads: ${runs}`);
console.log(`first visible text: ${median(samples.map((s) => s.firstTextMs)).toFixed(0)} ms`);
console.log(`modules evaluated before it: ${mb(median(samples.map((s) => s.evaluated)))} MB`);
console.log(`JS heap after load: ${mb(median(samples.map((s) => s.heap)))} MB`);
