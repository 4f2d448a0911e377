/*
 * Runs tag addresses through `parseNfcUrl` and checks the whole result: the two flags, the tag id
 * and the decoded record. Fixed addresses come straight from `NFC_URLS`, while the format 3 and
 * format 2 groups each build their own payload array, encode it as that format expects and append
 * it to a reader host. Format 3 arrays are gzipped, base64-encoded and put in a query key; format
 * 2 arrays are JSON text placed directly after the host. Failures are expected as rejected
 * promises, since the parser is async even where it throws at once.
 */
import { gzipSync } from 'zlib';

import { NFC_URLS } from './addresses';
import { parseNfcUrl } from './parse-nfc-url';

/**
 * Ends in a slash, so a test can append a query (`?v=3&...`) or bare `payload=` text straight to
 * it.
 */
const READER = NFC_URLS.readquorvel;
const READER_WWW = NFC_URLS.readquorvelWWW;

describe('fixed addresses', () => {
  it('are built from the configured hosts and campaign', () => {
    // The download page serves as both the factory and the empty address, which is why the flag
    // tests below expect both flags for it.
    expect(NFC_URLS).toMatchObject({
      readquorvel: 'https://read.example.com/',
      readquorvelWWW: 'https://www.read.example.com/',
      newFromFactory: 'https://example.com/download-app',
      newFromFactoryWWW: 'https://www.example.com/download-app',
      newFromFactory_2024_09_06:
        'https://example.com/getstarted?utm_medium=nfc-tag&utm_source=equipment',
      newFromFactoryWWW_2024_09_06:
        'https://www.example.com/getstarted?utm_medium=nfc-tag&utm_source=equipment',
      emptyEquipment: 'https://example.com/download-app',
      emptyEquipmentWWW: 'https://www.example.com/download-app',
      emptyEquipment_2024_09_06:
        'https://example.com/getstarted?utm_medium=nfc-tag&utm_source=equipment&utm_campaign=empty',
      emptyEquipmentWWW_2024_09_06:
        'https://www.example.com/getstarted?utm_medium=nfc-tag&utm_source=equipment&utm_campaign=empty',
      support: 'https://www.example.com/support',
      beta_tester: 'https://www.example.com/innovation',
      kwo: 'https://portal.example.com',
    });
  });
});

describe('parseNfcUrl flags', () => {
  // Each row ends with the expected `isNewFromFactory` and `isCleared`. Undated addresses match by
  // prefix, so `?ref=box` changes nothing; dated ones must match in full, so `&x=1` loses the
  // flag. The exact match also keeps the clear address, which is the dated factory address plus
  // `&utm_campaign=empty`, from counting as factory-new.
  it.each([
    ['the clear address', NFC_URLS.emptyEquipment_2024_09_06, false, true],
    ['the www clear address', NFC_URLS.emptyEquipmentWWW_2024_09_06, false, true],
    ['the dated factory address', NFC_URLS.newFromFactory_2024_09_06, true, false],
    ['the www dated factory address', NFC_URLS.newFromFactoryWWW_2024_09_06, true, false],
    ['the download page', NFC_URLS.newFromFactory, true, true],
    ['the download page with more text', `${NFC_URLS.newFromFactoryWWW}?ref=box`, true, true],
    [
      'a dated factory address with one more key',
      `${NFC_URLS.newFromFactory_2024_09_06}&x=1`,
      false,
      false,
    ],
    [
      'a dated address in other letter case',
      NFC_URLS.emptyEquipment_2024_09_06.toUpperCase(),
      false,
      false,
    ],
    ['a foreign address', 'https://elsewhere.example.org/download-app', false, false],
  ])('%s', async (_, address, isNewFromFactory, isCleared) => {
    await expect(parseNfcUrl(address)).resolves.toEqual({
      medicalId: null,
      tagId: null,
      isNewFromFactory,
      isCleared,
    });
  });

  it('takes the tag id of any address from its "tagId" key', async () => {
    // The id is read before the reader host is checked, so even a factory address can carry one.
    const result = await parseNfcUrl(`${NFC_URLS.newFromFactory}?tagId=E0020801`);
    expect(result.tagId).toBe('E0020801');
  });
});

describe('parseNfcUrl versions', () => {
  it('gives no record and no failure for an unknown version', async () => {
    // Version 5 matches no decoder, so the payload `abc` is never read and cannot fail, while the
    // id from the query is kept.
    await expect(parseNfcUrl(`${READER}?v=5&payload=abc&tagId=T1`)).resolves.toEqual({
      medicalId: null,
      tagId: 'T1',
      isNewFromFactory: false,
      isCleared: false,
    });
  });

  // The first two rows have no `v`, which defaults to version 2, and fail for want of a format 2
  // payload; the last already fails in `new URL`.
  it.each([
    ['the reader base alone', READER],
    ['a reader address without "v" and "payload="', `${READER}user/123`],
    ['a text that is no address', 'not an address'],
  ])('fails on %s', async (_, address) => {
    await expect(parseNfcUrl(address)).rejects.toThrow();
  });

  it('decodes no record outside the reader hosts', async () => {
    // The payload is deliberately undecodable: resolving at all shows that it was not touched,
    // although `v=4` names a known version.
    const result = await parseNfcUrl('https://other.example.org/?v=4&payload=%%%');
    expect(result.medicalId).toBeNull();
  });
});

describe('format 3', () => {
  /** A hand-made payload: a 69-entry array gzipped by Node, independent of the app's code. */
  const v3Address = (entries: Record<number, unknown>, query = '', host = READER) => {
    // Slots a test does not set travel as JSON null, which is what "absent" means in the tests of
    // this group.
    const array: unknown[] = Array.from({ length: 69 }, () => null);
    for (const [index, value] of Object.entries(entries)) array[Number(index)] = value;
    const base64 = gzipSync(Buffer.from(JSON.stringify(array), 'utf8')).toString('base64');
    // Base64 may hold `+`, `/` and `=`; escaping them keeps form decoding from turning a `+` into
    // a blank.
    return `${host}?v=3&payload=${encodeURIComponent(base64)}${query}`;
  };

  // Contact slot i takes its name from entry 1 + i, relationship from 4 + i, phone number from 7 +
  // i and country from 10 + i. Entry 2 is empty, so slot 1 is skipped and Björn, in slot 2, must
  // still get entries 6, 9 and 12 rather than those of the gap.
  const complete: Record<number, unknown> = {
    0: '1975-06-15',
    1: 'Anna',
    2: '',
    3: 'Björn',
    4: 'wife',
    6: 'brother',
    7: '+46 70 111 11 11',
    9: '+46 70 333 33 33',
    10: 'SE',
    12: 'NO',
    25: 'blue',
    26: 'Karl',
    27: 'Larsson',
    28: 'man',
    29: 'cm/kg',
    30: '180',
    31: '80',
    32: 'tattoo',
    33: 'INS-1',
    34: 'Insurer',
    35: '+46 8 000',
    36: 'SE',
    41: 'Swedish',
    42: 'Klingon',
    43: 'English',
    47: 'diabetes',
    48: 'SE',
    53: true,
    54: false,
    55: 'P123',
    56: 'none',
    64: 'https://docs.example.org/1',
    65: '',
    66: '750615-1234',
    67: 'Karl Larsson Sr',
    68: 'E0020801AABBCCDD',
  };

  it('maps every entry of its table', async () => {
    const result = await parseNfcUrl(v3Address(complete));
    // "Klingon" has no language code and drops out, leaving two languages, and the empty entry 65
    // adds no second document. Entry 67 wins over the "Karl Larsson" that entries 26 and 27 would
    // give.
    expect(result).toEqual({
      medicalId: {
        id: '',
        fullName: 'Karl Larsson Sr',
        dateOfBirth: '1975-06-15',
        gender: 'male',
        nationality: 'SE',
        languages: ['sv', 'en'],
        emergencyContacts: [
          {
            name: 'Anna',
            relationship: 'wife',
            phoneNumber: '+46 70 111 11 11',
            countryCode: 'SE',
          },
          {
            name: 'Björn',
            relationship: 'brother',
            phoneNumber: '+46 70 333 33 33',
            countryCode: 'NO',
          },
        ],
        chronicConditions: 'diabetes',
        pacemaker: false,
        organDonor: true,
        religion: 'none',
        eyeColor: 'blue',
        systemOfMeasurement: 'metric',
        height: '180',
        weight: '80',
        identificationCharacteristics: 'tattoo',
        insuranceCompanyName: 'Insurer',
        insuranceNumber: 'INS-1',
        insurancePhoneNumber: '+46 8 000',
        insurancePhoneNumberCountryCode: 'SE',
        passportNumber: 'P123',
        ssn: '750615-1234',
        linkedResources: [{ label: 'Work Document', url: 'https://docs.example.org/1' }],
      },
      tagId: 'E0020801AABBCCDD',
      isNewFromFactory: false,
      isCleared: false,
    });
  });

  // Entry 67 is used when set; otherwise entries 26 and 27 are joined by a blank, with no stray
  // blank when one of them is missing.
  it.each([
    ['67 null, first name only', { 26: 'Karl' }, 'Karl'],
    ['67 null, last name only', { 27: 'Larsson' }, 'Larsson'],
    ['67 null, both names', { 26: 'Karl', 27: 'Larsson' }, 'Karl Larsson'],
    ['67 set', { 26: 'Karl', 67: 'K. L.' }, 'K. L.'],
  ])('builds the full name with entry %s', async (_, entries, fullName) => {
    const { medicalId } = await parseNfcUrl(v3Address(entries));
    expect(medicalId?.fullName).toBe(fullName);
  });

  // Format 3 writes "man" and "woman", unlike the "Male" and "Female" of format 2; any unlisted
  // word such as "other" must leave the gender absent rather than fail.
  it.each([
    ['woman', 'female'],
    ['man', 'male'],
    ['other', undefined],
  ])('maps gender %p to %p', async (value, gender) => {
    const { medicalId } = await parseNfcUrl(v3Address({ 28: value }));
    expect(medicalId?.gender).toBe(gender);
  });

  it('reads the imperial system when entry 29 is absent', async () => {
    const { medicalId } = await parseNfcUrl(v3Address({}));
    expect(medicalId?.systemOfMeasurement).toBe('imperial');
  });

  it('lets entry 68 replace the tag id of the query, also when absent', async () => {
    // `parseNfcUrl` overwrites the query's id with whatever `transformV3` returns, so a null from
    // the payload wins too and there is no fallback to the query.
    const withEntry = await parseNfcUrl(v3Address({ 68: 'FROM-PAYLOAD' }, '&tagId=FROM-QUERY'));
    expect(withEntry.tagId).toBe('FROM-PAYLOAD');
    const without = await parseNfcUrl(v3Address({}, '&tagId=FROM-QUERY'));
    expect(without.tagId).toBeNull();
  });

  // Old payloads may hold any JSON, but `tagId` is typed as text or null, so values of other types
  // become null instead of leaking through or being converted.
  it.each([
    ['a number', 42],
    ['a record', { id: 'E002' }],
    ['a flag', true],
    ['a list', ['E002']],
  ])('drops an entry 68 that is %s', async (_, value) => {
    const { tagId } = await parseNfcUrl(v3Address({ 68: value }, '&tagId=FROM-QUERY'));
    expect(tagId).toBeNull();
  });

  it('labels the second work document', async () => {
    // Entry 64 is empty here, yet the label still says 2: it follows the entry, not the position
    // in the resulting list.
    const { medicalId } = await parseNfcUrl(v3Address({ 65: 'https://b' }));
    expect(medicalId?.linkedResources).toEqual([{ label: 'Work Document 2', url: 'https://b' }]);
  });

  it('is read under the www reader host too', async () => {
    const { medicalId } = await parseNfcUrl(v3Address({ 67: 'Ada' }, '', READER_WWW));
    expect(medicalId?.fullName).toBe('Ada');
  });
});

describe('format 2', () => {
  // A function rather than a constant, so that each test gets its own array; the gender and system
  // test below overwrites entries 12 and 23.
  const entries = (): unknown[] => {
    const array: unknown[] = Array.from({ length: 31 }, () => '');
    // Names sit in entries 1 to 3, phone numbers in 4 to 6 and relationships in 7 to 9. With entry
    // 2 empty, Luca must pair with entries 6 and 9. Phone entries are objects here, and the
    // country comes from their `flagId`. The `&`, `#`, `;` and `%` inside values test the
    // escaping.
    Object.assign(array, {
      0: '5 Mar, 1980',
      1: 'Maria Rossi',
      2: '',
      3: 'Luca',
      4: { number: '+39 333 111 2222', countryInfo: { flagId: 'IT' } },
      6: { number: '+39 333 999 8888', countryInfo: { flagId: 'IT' } },
      7: 'mother',
      9: 'friend',
      10: 'green',
      11: 'Giulia Rossi',
      12: 'Female',
      13: '165',
      14: 'freckles',
      15: 'Assicura & Co',
      16: { number: '+39 06 1234', countryInfo: { flagId: 'IT' } },
      17: 'POL#42',
      18: { name: 'Italian' },
      19: { name: 'Esperanto' },
      20: null,
      22: 'none known; 100% fit',
      23: 'cm/kg',
      24: { flagId: 'IT' },
      25: false,
      26: true,
      27: 'YA0000000',
      28: 'Catholic',
      30: '60',
    });
    return array;
  };

  const expected = {
    id: '',
    fullName: 'Giulia Rossi',
    dateOfBirth: '1980-03-05',
    gender: 'female',
    nationality: 'IT',
    languages: ['it', 'eo'],
    emergencyContacts: [
      {
        name: 'Maria Rossi',
        relationship: 'mother',
        phoneNumber: '+39 333 111 2222',
        countryCode: 'IT',
      },
      { name: 'Luca', relationship: 'friend', phoneNumber: '+39 333 999 8888', countryCode: 'IT' },
    ],
    chronicConditions: 'none known; 100% fit',
    pacemaker: true,
    organDonor: false,
    religion: 'Catholic',
    eyeColor: 'green',
    systemOfMeasurement: 'metric',
    height: '165',
    weight: '60',
    identificationCharacteristics: 'freckles',
    insuranceCompanyName: 'Assicura & Co',
    insuranceNumber: 'POL#42',
    insurancePhoneNumber: '+39 06 1234',
    insurancePhoneNumberCountryCode: 'IT',
    passportNumber: 'YA0000000',
  };

  it('maps every entry of its table from a percent-encoded address', async () => {
    // The old writers escaped the array as a whole address, leaving reserved characters as they were.
    const address = `${READER}payload=${encodeURI(JSON.stringify(entries()))}`;
    // Confirms that the array really is escaped. `encodeURI` turns `[` into `%5B` but leaves `&`
    // and `#` alone, so "POL#42" and every entry after it would be lost if reading stopped at the
    // URL's fragment.
    expect(address.startsWith(`${READER}payload=%5B`)).toBe(true);
    await expect(parseNfcUrl(address)).resolves.toEqual({
      medicalId: expected,
      tagId: null,
      isNewFromFactory: false,
      isCleared: false,
    });
  });

  it('decodes a percent-encoded address under the www reader host alike', async () => {
    const address = `${READER_WWW}payload=${encodeURI(JSON.stringify(entries()))}`;
    const { medicalId } = await parseNfcUrl(address);
    expect(medicalId).toEqual(expected);
  });

  it('reads an address whose array was written unescaped', async () => {
    // Only twelve entries, ending with the full name at index 11; the later ones are missing
    // altogether and must read as absent.
    const simple = JSON.stringify([
      '1 Jan, 2000',
      '',
      '',
      '',
      null,
      null,
      null,
      '',
      '',
      '',
      '',
      'Bo',
    ]);
    const { medicalId } = await parseNfcUrl(`${READER}payload=${simple}`);
    expect(medicalId).toMatchObject({
      fullName: 'Bo',
      dateOfBirth: '2000-01-01',
      emergencyContacts: [],
    });
  });

  it('reads the text up to a second "payload=" only', async () => {
    // Were "junk" taken as part of the payload, the JSON would not parse and the promise would
    // reject.
    const address = `${READER}payload=${encodeURI('["",""]')}payload=junk`;
    await expect(parseNfcUrl(address)).resolves.toMatchObject({ medicalId: { id: '' } });
  });

  // The accepted form is like "5 Mar, 1980". The rows cover a day that does not exist, a month
  // written out, an ISO date, an empty text and null.
  it.each(['31 Feb, 1980', '5 March, 1980', '1980-03-05', '', null])(
    'leaves the date of birth absent for %p',
    async (date) => {
      const address = `${READER}payload=${encodeURI(JSON.stringify([date, '', '', '', null, null, null, '', '', '', '', 'Bo']))}`;
      const { medicalId } = await parseNfcUrl(address);
      // The key itself must be missing, which `toEqual` would not notice for an undefined value.
      // The name check after it shows that a bad date does not cost the rest of the record.
      expect(medicalId).not.toHaveProperty('dateOfBirth');
      expect(medicalId?.fullName).toBe('Bo');
    },
  );

  // Gender matching is case-sensitive, so "male" gives none. The undefined system becomes null in
  // the JSON text and falls back to imperial.
  it.each([
    ['Male', 'male', 'ft/lb', 'imperial'],
    ['male', undefined, undefined, 'imperial'],
  ])('maps gender %p and system %p', async (sex, gender, system, systemOfMeasurement) => {
    const array = entries();
    array[12] = sex;
    array[23] = system;
    const { medicalId } = await parseNfcUrl(`${READER}payload=${encodeURI(JSON.stringify(array))}`);
    expect(medicalId?.gender).toBe(gender);
    expect(medicalId?.systemOfMeasurement).toBe(systemOfMeasurement);
  });

  it('reads a JSON null as an empty array', async () => {
    // `parsePayloadArray` turns null into an empty array, so the result shows what a record holds
    // when no entry was written: an empty id, two empty lists and the default system.
    const { medicalId } = await parseNfcUrl(`${READER}payload=null`);
    expect(medicalId).toEqual({
      id: '',
      languages: [],
      emergencyContacts: [],
      systemOfMeasurement: 'imperial',
    });
  });
});
