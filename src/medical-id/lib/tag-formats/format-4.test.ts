/*
 * Tests the format-4 writer and reader, first together and then apart. Round trips go through
 * `generateNfcUrl` and `parseNfcUrl`; `minifyV4` is checked on its plain JSON; `transformV4` gets
 * addresses packed by Node's zlib. The later cases feed it wrong types, oversized content and
 * damaged payloads, which separates what costs one field from what makes the whole tag unreadable.
 */
import { deflateSync } from 'zlib';

import { MEDICAL_ID_FIELDS, type MedicalId } from '../medical-id';
import { NFC_URLS } from './addresses';
import { generateNfcUrl, minifyV4, transformV4 } from './format-4';
import { parseNfcUrl } from './parse-nfc-url';

/**
 * `Required` makes the compiler demand a value for each field, so a field added to the type must
 * be added here too. The values include a false flag, several scripts, an emoji, base64 and query
 * characters inside texts, and a third contact without its optional keys.
 */
const fullRecord: Required<MedicalId> = {
  id: '6f1c2a9e-3b4d-4e5f-8a7b-9c0d1e2f3a4b',
  fullName: 'Åsa Söderström-Nguyễn',
  dateOfBirth: '1984-02-29',
  gender: 'female',
  nationality: 'SE',
  languages: ['sv', 'en', 'ar'],
  emergencyContacts: [
    {
      name: 'Дмитрий Петров',
      relationship: 'partner',
      phoneNumber: '+46 70 123 45 67',
      countryCode: 'SE',
    },
    {
      name: '山田太郎',
      relationship: 'father',
      phoneNumber: '+81 90 1234 5678',
      countryCode: 'JP',
    },
    { name: 'Léa', phoneNumber: '+33 6 12 34 56 78' },
  ],
  chronicConditions: 'Asthma; allergic to penicillin 💊 — "EpiPen" in left pocket',
  pacemaker: false,
  organDonor: true,
  religion: 'مسلم',
  eyeColor: 'brown',
  systemOfMeasurement: 'imperial',
  height: '5´10”',
  weight: '170',
  identificationCharacteristics: 'Scar on left knee',
  insuranceCompanyName: 'Försäkring AB',
  insuranceNumber: 'ABC-123/456+789=',
  insurancePhoneNumber: '+46 8 123 456 78',
  insurancePhoneNumberCountryCode: 'SE',
  passportNumber: 'X1234567',
  ssn: '19840229-1234',
  linkedResources: [
    { label: 'Allergy plan', url: 'https://example.org/plan?a=1&b=2' },
    { label: 'Carnet', url: 'https://example.org/ü' },
  ],
};

/** The query value of `payload` exactly as written in the address, escapes included. */
const rawPayload = (address: string) => /[?&]payload=([^&]*)/.exec(address)?.[1] ?? '';

describe('generateNfcUrl', () => {
  // Puts the real clock back even when the test that froze it fails.
  afterEach(() => jest.useRealTimers());

  it('writes the reader base, version 4, the encoding time and the payload, without a tag id', async () => {
    // The address carries `Date.now()`, so the clock is fixed to make the whole prefix
    // predictable.
    jest.useFakeTimers({ now: 1_717_171_717_171 });
    const address = await generateNfcUrl({ fullName: 'A' });
    expect(address.startsWith(`${NFC_URLS.readquorvel}?v=4&d=1717171717171&payload=`)).toBe(true);
    expect(address).not.toContain('tagId');
  });

  it('gives every field back through parseNfcUrl, non-ASCII text intact', async () => {
    const result = await parseNfcUrl(await generateNfcUrl(fullRecord));
    expect(result).toEqual({
      medicalId: fullRecord,
      tagId: null,
      isNewFromFactory: false,
      isCleared: false,
    });
  });

  it('gives absent fields back as null', async () => {
    const { medicalId } = await parseNfcUrl(
      await generateNfcUrl({ id: 'x', fullName: 'Ola', systemOfMeasurement: 'metric' }),
    );
    // Absent fields are written as null to hold their positions, and they come back as null rather
    // than as missing keys. That goes for lists too: `languages` is null here, not an empty array.
    const expected = Object.fromEntries(MEDICAL_ID_FIELDS.map((field) => [field, null]));
    expect(medicalId).toEqual({
      ...expected,
      id: 'x',
      fullName: 'Ola',
      systemOfMeasurement: 'metric',
    });
  });

  it.each([
    ['"+"', '%2B', /\+/],
    ['"/"', '%2F', /\//],
    ['"="', '%3D', /=/],
  ])('writes %s of the base64 text as %s', async (_, escape, character) => {
    // Records vary until one whose base64 holds the character: which bytes compress to it is not
    // something a test can choose directly.
    for (let i = 0; i < 500; i += 1) {
      const address = await generateNfcUrl({ fullName: `Åsa Søren ${i}` });
      const payload = rawPayload(address);
      // The search looks at the decoded payload and the checks below at the raw one. A bare "+"
      // would be read as a blank by form decoding, hence the escapes.
      if (character.test(decodeURIComponent(payload))) {
        // Allows letters, digits and "%" only, so each row also rules out the other two characters
        // unescaped.
        expect(payload).toMatch(/^[A-Za-z0-9%]+$/);
        expect(payload).toContain(escape);
        return;
      }
    }
    // Reached when none of the 500 records gave the character; without it the test would pass
    // having checked nothing.
    throw new Error(`no payload held ${escape}`);
  });
});

describe('minifyV4', () => {
  it('writes the 23 fields in their order, absent as null, without whitespace or escapes', () => {
    const json = minifyV4({ fullName: 'Zoë Ångström', pacemaker: false, languages: ['fr'] });
    // Nine entries are spelled out, up to the false of `pacemaker` at index 8, and 14 nulls
    // follow: 9 + 14 = 23. False must not collapse into null, since null means no answer was
    // stored.
    expect(json).toBe(
      '[null,"Zoë Ångström",null,null,null,["fr"],null,null,false' + ',null'.repeat(14) + ']',
    );
  });

  it('keeps only the own keys of contacts and linked resources', () => {
    const record = {
      emergencyContacts: [{ name: 'A', phoneNumber: '1', formKey: 'k' }],
      linkedResources: [{ label: 'L', url: 'u', id: 3 }],
    } as unknown as MedicalId;
    // Index 6 holds the contacts and index 22, the last, the linked resources. The extra keys
    // `formKey` and `id` must be gone from them.
    const values = JSON.parse(minifyV4(record));
    expect(values[6]).toEqual([{ name: 'A', phoneNumber: '1' }]);
    expect(values[22]).toEqual([{ label: 'L', url: 'u' }]);
  });

  it('writes nothing but the 23 fields', () => {
    const record = { fullName: 'A', scannedAt: 'now' } as MedicalId;
    expect(JSON.parse(minifyV4(record))).toHaveLength(23);
  });
});

describe('transformV4', () => {
  // Built with Node's zlib, not with the app's encoder, so a fault shared by both cannot hide.
  const addressOf = (json: string, escape = true) => {
    // Node's `deflateSync` writes the same zlib format as pako's `deflate`, though not necessarily
    // the same bytes.
    const base64 = deflateSync(Buffer.from(json, 'utf8')).toString('base64');
    return `${NFC_URLS.readquorvel}?v=4&d=1&payload=${escape ? encodeURIComponent(base64) : base64}`;
  };

  it('reads entry i as field i + 1', () => {
    const entries = MEDICAL_ID_FIELDS.map((field) => fullRecord[field]);
    expect(transformV4(addressOf(JSON.stringify(entries)))).toEqual(fullRecord);
  });

  // Anyone can write any address onto a tag: a value of the wrong shape never reaches a screen.
  it.each<[string, Partial<Record<keyof MedicalId, unknown>>, MedicalId]>([
    ['a number and an object where texts are', { id: 42, fullName: { a: 1 } }, {}],
    ['a list where a text is', { religion: ['a'], eyeColor: 'blue' }, { eyeColor: 'blue' }],
    ['a text where a list is', { languages: 'en', emergencyContacts: 'Mum' }, {}],
    ['a list with a number in it', { languages: ['en', 7] }, {}],
    ['an unknown gender and unit', { gender: 'other', systemOfMeasurement: 'furlongs' }, {}],
    ['a text where a flag is', { pacemaker: 'YES', organDonor: true }, { organDonor: true }],
    [
      'a contact that is no record, and a contact field of the wrong type',
      { emergencyContacts: ['Mum', { name: 'Léa', phoneNumber: 612345678 }] },
      { emergencyContacts: [{ name: 'Léa' }] },
    ],
    [
      'a link of the wrong shape',
      { linkedResources: [{ label: 'Plan', url: ['https://example.org'] }, null] },
      { linkedResources: [{ label: 'Plan' }] },
    ],
  ])('leaves out %s and keeps the other fields', (_, fields, kept) => {
    // Builds the full 23-slot payload: the wrong values sit in their own positions and the
    // remaining slots are null.
    const entries = MEDICAL_ID_FIELDS.map((field) => fields[field] ?? null);
    // The fields given a wrong value are absent; the payload's empty slots stay null.
    const expected = Object.fromEntries(
      MEDICAL_ID_FIELDS.filter((field) => !(field in fields) || field in kept).map((field) => [
        field,
        kept[field] ?? null,
      ]),
    );
    // `toEqual` tells null from a missing key, which is the distinction at stake. In the row with
    // a list as `religion`, that key must be missing, `eyeColor` is "blue" and the other 21 fields
    // are null.
    expect(transformV4(addressOf(JSON.stringify(entries)))).toEqual(expected);
  });

  it('reads a payload written with a bare "+", which form decoding turns into a blank', () => {
    const json = '["","Åsa Søren 17"]';
    const base64 = deflateSync(Buffer.from(json, 'utf8')).toString('base64');
    // Guards the sample itself: if its compressed form held no "+", the next check would say
    // nothing about blanks.
    expect(base64).toContain('+');
    // The array has just two entries, so the other fields are undefined, which `toEqual` treats as
    // absent.
    expect(transformV4(addressOf(json, false))).toEqual({ id: '', fullName: 'Åsa Søren 17' });
  });

  it('treats a JSON null as an empty array and ignores entries beyond the 23', () => {
    expect(transformV4(addressOf('null'))).toEqual({});
    // Makes 24 entries, one more than there are fields.
    const long = JSON.stringify([...MEDICAL_ID_FIELDS.map(() => null), 'extra']);
    expect(Object.keys(transformV4(addressOf(long)))).toEqual([...MEDICAL_ID_FIELDS]);
  });

  // A tag of 2 KB compresses a megabyte of repeated text or thousands of list entries; no real
  // record comes near the limits, so such a tag is damaged.
  const withField = (field: keyof MedicalId, value: unknown) =>
    JSON.stringify(MEDICAL_ID_FIELDS.map((name) => (name === field ? value : null)));
  // Valid entries for filling lists, so a refusal below can come only from their number.
  const contact = { name: 'Mum', phoneNumber: '+46 70 123 45 67' };
  const link = { label: 'Plan', url: 'https://example.org/plan' };

  // The accepted side of the limits: 32 entries is exactly `MAX_LIST_ENTRIES`, and for lists the
  // next case up, 33, is refused below.
  it.each<[string, keyof MedicalId, unknown]>([
    ['a name of 60 000 letters', 'fullName', 'a'.repeat(60_000)],
    ['32 languages', 'languages', Array.from({ length: 32 }, () => 'en')],
    ['32 contacts', 'emergencyContacts', Array.from({ length: 32 }, () => contact)],
    ['32 links', 'linkedResources', Array.from({ length: 32 }, () => link)],
  ])('reads a payload with %s', (_, field, value) => {
    expect(transformV4(addressOf(withField(field, value)))[field]).toEqual(value);
  });

  // The text limit counts bytes, not letters: 30 000 letters of three bytes each are refused,
  // although 60 000 one-byte letters pass.
  it.each<[string, keyof MedicalId, unknown]>([
    ['a name of 70 000 letters', 'fullName', 'a'.repeat(70_000)],
    ['a name of 300 000 letters', 'fullName', 'a'.repeat(300_000)],
    ['a name whose 30 000 letters take 90 000 bytes', 'fullName', '山'.repeat(30_000)],
    ['33 languages', 'languages', Array.from({ length: 33 }, () => 'en')],
    ['2 000 contacts', 'emergencyContacts', Array.from({ length: 2_000 }, () => contact)],
    ['33 links', 'linkedResources', Array.from({ length: 33 }, () => link)],
  ])('refuses a payload with %s as damaged', (_, field, value) => {
    // Shows that the address is short even though its content is huge, so the limits must act on
    // the unpacked data.
    const address = addressOf(withField(field, value));
    // Each fits a real tag.
    expect(address.length).toBeLessThan(2_048);
    expect(() => transformV4(address)).toThrow(Error);
  });

  it.each([
    ['no payload key', `${NFC_URLS.readquorvel}?v=4`],
    ['base64 that cannot be decoded', `${NFC_URLS.readquorvel}?v=4&payload=%%%`],
    [
      'a corrupt stream',
      `${NFC_URLS.readquorvel}?v=4&payload=${encodeURIComponent('eJyLVlLSUTrc')}`,
    ],
    ['a payload that is not compressed', `${NFC_URLS.readquorvel}?v=4&payload=WyIiXQ%3D%3D`],
    ['JSON that does not parse', addressOf('[1,')],
    ['JSON that is not an array', addressOf('"a text"')],
  ])('fails on %s', (_, address) => {
    // Any Error will do, because the cases break at different stages: finding the payload,
    // decoding, unpacking or parsing.
    expect(() => transformV4(address)).toThrow(Error);
  });
});
