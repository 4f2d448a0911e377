import { deflate } from 'pako';

import type { MedicalId } from '@/medical-id/lib/medical-id';
import { generateNfcUrl, minifyV4, parseNfcUrl } from '@/medical-id/lib/tag-formats';

import maximal from './fixtures/maximal.json';
import minimal from './fixtures/minimal.json';
import typical from './fixtures/typical.json';

/** User memory of the equipment tags' chip. */
const TAG_CAPACITY = 2048;
/** The writer appends the tag's UUID: 16 hexadecimal digits for the equipment chips. */
const TAG_ID_SUFFIX = '&tagId=E002080112345678';
const WARM_UP_RUNS = 50;
const RUNS = 1000;
/** The quick run only proves the bench still runs: its timings are not the figures. */
const QUICK_RUNS = 10;

const FIXTURES: [string, MedicalId][] = [
  ['minimal', minimal as MedicalId],
  ['typical', typical as MedicalId],
  ['maximal', maximal as MedicalId],
];

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/**
 * Bytes of the tag memory image holding the address: capability container, NDEF message TLV with
 * one URI record ("https://" abbreviated to one byte), terminator, rounded up to whole blocks.
 */
function imageBytes(address: string): number {
  const payload = 1 + utf8Length(address.replace(/^https:\/\//, ''));
  const record = (payload > 255 ? 6 : 3) + 1 + payload;
  const dataArea = (record < 255 ? 2 : 4) + record + 1;
  const container = dataArea > 2040 ? 8 : 4;
  return Math.ceil((container + dataArea) / 4) * 4;
}

async function medianMs(run: () => Promise<unknown>, runs: number): Promise<number> {
  for (let i = 0; i < Math.min(WARM_UP_RUNS, runs); i += 1) await run();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return (times[(runs - 1) >> 1] + times[runs >> 1]) / 2;
}

const percent = (bytes: number) => `${((bytes / TAG_CAPACITY) * 100).toFixed(1)} %`;

export async function main({ quick = false }: { quick?: boolean } = {}): Promise<void> {
  const runs = quick ? QUICK_RUNS : RUNS;
  const rows = [];
  for (const [name, record] of FIXTURES) {
    const address = `${await generateNfcUrl(record)}${TAG_ID_SUFFIX}`;
    const decoded = await parseNfcUrl(address);
    if (decoded.medicalId?.fullName !== record.fullName) {
      throw new Error(`The ${name} record does not decode to itself`);
    }
    const json = minifyV4(record);
    const compressed = deflate(json).length;
    const image = imageBytes(address);
    rows.push({
      record: name,
      'JSON bytes': utf8Length(json),
      'compressed bytes': compressed,
      'address chars': address.length,
      'tag image bytes': image,
      'share of tag': percent(image),
      'encode median ms': (await medianMs(() => generateNfcUrl(record), runs)).toFixed(3),
      'decode median ms': (await medianMs(() => parseNfcUrl(address), runs)).toFixed(3),
    });
  }
  // A Markdown table, as the README quotes it.
  const columns = Object.keys(rows[0]) as (keyof (typeof rows)[number])[];
  console.log(
    `Format-4 tag addresses on a ${TAG_CAPACITY}-byte tag; medians of ${runs} runs, Node ${process.version}\n`,
  );
  console.log(`| ${columns.join(' | ')} |`);
  console.log(`|${columns.map(() => ' --- |').join('')}`);
  for (const row of rows) console.log(`| ${columns.map((column) => row[column]).join(' | ')} |`);
}
