import { parseCSV, toCamelCase } from './csv-members';
import type { ScannableUser } from '../stores/scannable-users-store';

function parsed(text: string): ScannableUser[] {
  let rows: ScannableUser[] | undefined;
  parseCSV(text, {
    onComplete: (users) => (rows = users),
    onError: (error) => {
      throw error;
    },
  });
  if (!rows) throw new Error('parseCSV did not complete');
  return rows;
}

describe('parseCSV', () => {
  const A1 = { firstName: 'A1', lastName: 'B1', email: 'a1@x.se', index: 0, scanned: false };

  it('reads quoted fields, skips empty lines and counts only the rows taken', () => {
    const text =
      'First name;Last name;Email;Emergency contact phone\r\n' +
      'A1;B1;a1@x.se;+46 70 123 45 67\r\n' +
      '\r\n' +
      '"A2; Jr";B2;;\r\n';

    expect(parsed(text)).toEqual([
      { ...A1, emergencyContactPhone: '+46 70 123 45 67' },
      {
        firstName: 'A2; Jr',
        lastName: 'B2',
        email: '',
        emergencyContactPhone: '',
        index: 1,
        scanned: false,
      },
    ]);
  });

  it.each([
    ['commas', 'First name,Last name,Email\nA1,B1,a1@x.se\n'],
    ['tabs', 'First name\tLast name\tEmail\nA1\tB1\ta1@x.se\n'],
    ['a byte-order mark', '\uFEFFFirst name;Last name;Email\rA1;B1;a1@x.se'],
  ])('gives the same keys with %s', (_, text) => {
    expect(parsed(text)).toEqual([A1]);
  });

  it.each([
    ['a header only', 'First name;Last name;Email\n', []],
    [
      'a repeated key keeps the later column',
      'Email,Email\nfirst@x.se,later@x.se\n',
      [{ email: 'later@x.se', index: 0, scanned: false }],
    ],
    [
      'its own index and scanned columns are replaced',
      'index,scanned,Email\n7,true,a@x.se\n',
      [{ email: 'a@x.se', index: 0, scanned: false }],
    ],
    [
      'a short row lacks the missing columns',
      'First name,Email\nA1\n',
      [{ firstName: 'A1', index: 0, scanned: false }],
    ],
    [
      'a row of blanks is a row',
      'First name,Email\n  ,\n',
      [{ firstName: '  ', email: '', index: 0, scanned: false }],
    ],
  ])('%s', (_, text, rows) => {
    expect(parsed(text)).toEqual(rows);
  });
});

describe('toCamelCase', () => {
  it.each([
    ['First name', 'firstName'],
    ['Last name', 'lastName'],
    ['Email', 'email'],
    ['Emergency contact name', 'emergencyContactName'],
    ['Emergency contact phone', 'emergencyContactPhone'],
    ['E-mail', 'e-Mail'],
    ['EMAIL', 'eMAIL'],
    ['first_name', 'first_name'],
    [' First name', 'FirstName'],
  ])('%s gives %s', (header, key) => {
    expect(toCamelCase(header)).toBe(key);
  });
});
