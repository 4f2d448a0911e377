/**
 * Test support: answers a 200 can carry that are not what the service sends. A captive Wi-Fi page
 * or a proxy gives a text; a changed service gives another shape. Each list screen must show its
 * error state for an answer that is no list, and its good rows for a list with bad entries.
 *
 *   it.each(NOT_A_LIST)('shows the error state for %s', async (_case, body) => ...)
 *   it.each(badEntriesBeside(good))('shows the good row beside %s', async (_case, body) => ...)
 *
 * A list with bad entries logs which it dropped: such a test says so with `expectDroppedEntries`.
 */
import { expectConsole } from './console';
import { resetDroppedEntryLog } from '../api/answer-schema';

/** Bodies that are no list at all. */
export const NOT_A_LIST: [string, unknown][] = [
  ['a null body', null],
  ['a text (a captive Wi-Fi page)', '<html><body>Sign in to the Wi-Fi</body></html>'],
  ['an object', { items: [], message: 'ok' }],
  ['a number', 42],
];

/** A copy of the record with the fields given; `undefined` removes a field. */
export function withFields(entry: object, fields: Record<string, unknown>): object {
  const copy: Record<string, unknown> = { ...entry, ...fields };
  Object.keys(fields).forEach((key) => fields[key] === undefined && delete copy[key]);
  return copy;
}

/** Lists that hold the good entry beside entries that cannot be shown. */
export function badEntriesBeside(good: object): [string, unknown[]][] {
  return [
    ['null', [null, good]],
    ['a text and a number', ['entry', 7, good]],
    ['an entry without id', [withFields(good, { id: undefined }), good]],
    ['an entry whose id is a number', [withFields(good, { id: 12 }), good]],
    ['a list', [[good], good]],
  ];
}

/** Values of the wrong type for a field shown as a name or a title. */
export const NOT_A_NAME: [string, unknown][] = [
  ['a number', 42],
  ['a record', { en: 'Name' }],
  ['a list', ['Name']],
  ['null', null],
];

/**
 * Declares the warning that dropped entries of `resource` ("alerts") log. The app logs them once
 * per resource and run, so the log starts afresh for this test.
 */
export function expectDroppedEntries(resource: string) {
  resetDroppedEntryLog();
  return expectConsole(
    'warn',
    new RegExp(`^Dropped \\d+ of \\d+ ${resource} entries of an unexpected shape: `),
  );
}
