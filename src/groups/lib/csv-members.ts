import Papa from 'papaparse';

import type { ScannableUser } from '../stores/scannable-users-store';

const BYTE_ORDER_MARK = '\uFEFF';

/**
 * The key of a header name: the first character lower-cased, the start of every later word and
 * every capital upper-cased, white space removed ("First name" gives "firstName").
 */
export function toCamelCase(header: string): string {
  return header
    .replace(/(?:^\w|[A-Z]|\b\w)/g, (character, offset: number) =>
      offset === 0 ? character.toLowerCase() : character.toUpperCase(),
    )
    .replace(/\s+/g, '');
}

/** A data row under the header's keys; a repeated key keeps the later column's value. */
function toScannableUser(keys: string[], fields: string[], index: number): ScannableUser {
  const row: Record<string, string> = {};
  keys.forEach((key, column) => {
    if (fields[column] !== undefined) row[key] = fields[column];
  });
  return { ...row, index, scanned: false };
}

/**
 * The text of a member file, or null when the file is no text: bytes that are not UTF-8, or a NUL
 * byte, which no CSV text holds but every spreadsheet, archive or picture does. A leading
 * byte-order mark is dropped.
 */
export function decodeMemberFile(bytes: Uint8Array): string | null {
  if (bytes.includes(0)) return null;
  try {
    // The app's runtime supplies a UTF-8 decoder that can refuse malformed bytes.
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

export type ParseCsvCallbacks = {
  onComplete: (users: ScannableUser[]) => void;
  onError: (error: Error) => void;
};

/**
 * The people of a member file: the first line names the columns, every later line with any
 * character is one person, values as written. The delimiter is guessed among comma, semicolon
 * and tab. Complaints about single rows are ignored; a failure of the parser goes to `onError`.
 */
export function parseCSV(text: string, { onComplete, onError }: ParseCsvCallbacks): void {
  // A leading byte-order mark would stick to the first header and rename its column.
  const content = text.startsWith(BYTE_ORDER_MARK) ? text.slice(1) : text;
  // Rows are built here rather than by the parser's header mode, which renames repeated headers
  // and so would keep the earlier of two columns with the same key.
  try {
    Papa.parse<string[]>(content, {
      delimitersToGuess: [',', ';', '\t'],
      skipEmptyLines: true,
      complete: ({ data }) => {
        const [header = [], ...rows] = data;
        const keys = header.map(toCamelCase);
        onComplete(rows.map((fields, index) => toScannableUser(keys, fields, index)));
      },
      error: (error: Error) => onError(error),
    });
  } catch (error) {
    onError(error instanceof Error ? error : new Error(String(error)));
  }
}
