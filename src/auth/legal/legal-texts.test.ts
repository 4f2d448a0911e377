/*
 * Checks that each supported language's licence agreement and privacy notice has the same
 * structure, whatever its wording. Each text is loaded once per language, split into lines, and
 * then measured by small helpers that pull out heading numbers, link targets and table cells.
 * Expected counts are written as literals, so adding a section, list item or table to the texts
 * means changing them here as well. The last block covers how a language code selects a text and
 * that no two translations are identical.
 */
import { SUPPORTED_LANGUAGES } from '@/localization';

import { COOKIES_URL, SITE_URL } from './contact';
import { agreement, loadLegalText, privacyStatement } from './legal-texts';

const DATE = '2025-06-18';
const NBSP_SPACER = '&nbsp;';

const languages = SUPPORTED_LANGUAGES.map((language) => language.code);

const lines = (text: string) => text.split('\n');
/**
 * Captures what stands between "](" and the next ")", so a target that itself holds a closing
 * bracket would come back cut short.
 */
const linkTargets = (text: string) => [...text.matchAll(/\]\(([^)]*)\)/g)].map((match) => match[1]);

/** The numbers that open the lines matching `pattern` (its first group), in text order. */
const numbers = (text: string, pattern: RegExp) =>
  lines(text).flatMap((line) => {
    // The patterns passed in must not carry the g flag: exec would then remember its position from
    // one line to the next and skip matches.
    const match = pattern.exec(line);
    return match ? [Number(match[1])] : [];
  });

/**
 * oneToN(3) gives [1, 2, 3]; comparing section numbers with it catches gaps, repeats and wrong
 * order at once.
 */
const oneToN = (n: number) => Array.from({ length: n }, (_, index) => index + 1);

/** The cells of one table row, trimmed. */
const cells = (row: string) =>
  row
    .slice(1, -1)
    .split('|')
    .map((cell) => cell.trim());

const BOLD = /^\*\*[^*]+\*\*$/;

describe.each(languages)('the licence agreement in "%s"', (language) => {
  let text = '';
  let all: string[] = [];
  // The suites are registered before any text is loaded, so text and all hold real content only
  // inside the tests.
  beforeAll(async () => {
    text = await agreement[language]();
    all = lines(text);
  });

  it('opens with an empty line and the dated title block', () => {
    expect(all[0]).toBe('');
    expect(all[1]).toMatch(/^# \*\*[^*]+\*\*$/);
    expect(all[2]).toBe('## **Quorvel**');
    expect(all[3]).toMatch(new RegExp(`^## \\*\\*\\*[^*]+${DATE}\\*\\*\\*$`));
  });

  it('has its lead paragraph and numbered sections', () => {
    const firstParagraph = all.slice(4).find((line) => line !== '' && line !== NBSP_SPACER);
    expect(firstParagraph).toMatch(/^__[^_]+__ /);
    expect(numbers(text, /^### (\d+)\. \S/)).toEqual(oneToN(14));
    // Three title lines, fourteen sections and six sub-headings make 23; a stray heading at any
    // level breaks the sum.
    expect(all.filter((line) => line.startsWith('#')).length).toBe(3 + 14 + 6);

    // The line break, the three hashes and the number with its dot pin the search to a section
    // heading, so neither a "####" line nor a mention in prose can match.
    const section6 = text.slice(text.indexOf('\n### 6. '), text.indexOf('\n### 7. '));
    expect(lines(section6).filter((line) => /^#### \S/.test(line))).toHaveLength(6);
    const section1 = text.slice(text.indexOf('\n### 1. '), text.indexOf('\n### 2. '));
    expect(lines(section1).filter((line) => /^\*\*"[^"]+"\*\*/.test(line)).length).toBeGreaterThan(
      5,
    );
  });

  it('links only to the privacy notice, and holds no lists, tables, pictures or addresses', () => {
    expect(linkTargets(text)).toEqual(['/modals/sign-in/privacy-notice']);
    expect(all.filter((line) => /^\s*([-*+]|\d+[.)])\s/.test(line))).toEqual([]);
    expect(all.filter((line) => line.startsWith('|'))).toEqual([]);
    expect(text).not.toContain('![');
    expect(text).not.toMatch(/https?:|www\.|@|mailto:/i);
  });
});

describe.each(languages)('the privacy notice in "%s"', (language) => {
  let text = '';
  let all: string[] = [];
  beforeAll(async () => {
    text = await privacyStatement[language]();
    all = lines(text);
  });

  it('opens with an empty line and the dated title, with no heading markers', () => {
    expect(all[0]).toBe('');
    // The two trailing spaces are a markdown hard break, which keeps the date on its own line
    // below the title.
    expect(all[1]).toMatch(/^\*\*[^*]+\*\* {2}$/);
    expect(all[2]).toMatch(new RegExp(`${DATE}$`));
    expect(all.filter((line) => line.startsWith('#'))).toEqual([]);
  });

  it('has its numbered sections, list items and one sub-heading', () => {
    expect(numbers(text, /^\*\*(\d+)\. [^*]+\*\*$/)).toEqual(oneToN(11));
    expect(all.filter((line) => line.startsWith('* '))).toHaveLength(36);
    expect(all.filter((line) => /^_[^_]+_$/.test(line))).toHaveLength(1);
    // Every line that goes on an item is indented under it.
    all.forEach((line, index) => {
      if (line.startsWith('  ') && line.trim() !== '') expect(all[index - 1]).toMatch(/ {2}$/);
    });
  });

  it('holds in section 7 fifteen tables of purpose, legal basis, categories and retention', () => {
    const section7 = text.slice(text.indexOf('\n**7. '), text.indexOf('\n**8. '));
    const outside = text.replace(section7, '');
    expect(lines(outside).filter((line) => line.startsWith('|'))).toEqual([]);

    // Each spacer-separated block yields one entry even if it holds no table row, so the section
    // must split into exactly fifteen blocks.
    const tables = section7
      .split(`\n\n${NBSP_SPACER}\n\n`)
      .map((block) => lines(block).filter((line) => line.startsWith('|')));
    expect(tables).toHaveLength(15);

    const labels = new Set<string>();
    tables.forEach((rows) => {
      const [header, separator, basis, firstCategory, ...rest] = rows.map(cells);
      // Taking the last row off leaves only the further categories in rest, so this must precede
      // the loop over it. With seven rows, rest starts with three and keeps two; with four,
      // retention is empty and its checks fail.
      const retention = rest.pop() ?? [];
      expect(header.every((cell) => BOLD.test(cell))).toBe(true);
      expect(separator).toEqual(['---', '---']);
      expect(basis[0]).toMatch(BOLD);
      expect(basis[1]).not.toBe('');
      expect(firstCategory[0]).toMatch(BOLD);
      expect(firstCategory[1]).toMatch(/^- \S/);
      rest.forEach(([label, category]) => {
        expect(label).toBe('');
        expect(category).toMatch(/^- \S/);
      });
      expect(retention[0]).toMatch(BOLD);
      expect(retention[1]).toMatch(/^[^-\s]/);
      [header[0], basis[0], firstCategory[0], retention[0]].forEach((label) => labels.add(label));
    });
    // The same four labels head every table.
    expect(labels.size).toBe(4);
  });

  it('links eleven times to an e-mail address and to the site and its cookie page', () => {
    const targets = linkTargets(text);
    expect(targets).toHaveLength(13);
    expect(targets.filter((target) => target.startsWith('mailto:'))).toHaveLength(11);
    // The order counts too: the site link has to come before the cookie page in the text.
    expect(targets.filter((target) => !target.startsWith('mailto:'))).toEqual([
      SITE_URL,
      COOKIES_URL,
    ]);
  });
});

describe('loadLegalText', () => {
  it.each([
    ['sv', 'sv'],
    ['fr', 'fr'],
    ['en', 'en'],
    ['pt', 'en'],
    ['', 'en'],
  ] as const)('for "%s" takes the matching text, English for any other', async (language, code) => {
    expect(await loadLegalText(privacyStatement, language)).toBe(await privacyStatement[code]());
  });

  it('keeps the six translations apart', async () => {
    const texts = async (document: typeof agreement) =>
      Promise.all(Object.values(document).map((load) => load()));
    // A set drops equal strings, so one text registered under two languages would give 5.
    expect(new Set(await texts(agreement)).size).toBe(6);
    expect(new Set(await texts(privacyStatement)).size).toBe(6);
  });
});
