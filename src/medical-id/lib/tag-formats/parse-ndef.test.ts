/*
 * Tests how `parseNdef` sorts the records of a tag and what it makes of them. Helpers build Text
 * and URI records byte by byte; the first group checks the routing to an empty, cleared, address
 * or failed result. The second group sends format-1 objects through the same entry point, so the
 * record type, text decoding and JSON conversion are exercised together.
 */
import { NFC_URLS } from './addresses';
import { generateNfcUrl } from './format-4';
import { parseNdef } from './parse-ndef';
import type { NdefRecordLike } from './types';

/**
 * Gives plain number arrays rather than a `Uint8Array`, so they can be spread into the payloads
 * below.
 */
const bytes = (text: string) => Array.from(new TextEncoder().encode(text));

/** A well-known Text record, UTF-8, language "en", as tags carry it. */
const textRecord = (text: string): NdefRecordLike => ({
  tnf: 1,
  type: [0x54],
  payload: [0x02, ...bytes('en'), ...bytes(text)],
});

/** A well-known URI record; code 0x04 abbreviates "https://". */
const uriRecord = (address: string): NdefRecordLike => ({
  tnf: 1,
  type: [0x55],
  payload: address.startsWith('https://')
    ? [0x04, ...bytes(address.slice('https://'.length))]
    : [0x00, ...bytes(address)],
});

/**
 * The result for a tag with nothing recognisable on it; the cleared cases change just `isCleared`.
 */
const empty = { medicalId: null, tagId: null, isNewFromFactory: false, isCleared: false };

describe('parseNdef', () => {
  // None of these is an error. The MIME case stays empty although a factory address follows it,
  // and the last case shows that the key "fullname" is matched by exact case.
  it.each([
    ['no records', undefined],
    ['an empty list', []],
    ['an empty Text record alone', [textRecord('')]],
    [
      'a MIME record before a URI record',
      [
        { tnf: 2, type: bytes('text/plain'), payload: bytes('hi') },
        uriRecord(NFC_URLS.newFromFactory),
      ],
    ],
    ['an absolute-URI record', [{ tnf: 3, type: bytes(NFC_URLS.newFromFactory), payload: [] }]],
    ['a Text record of JSON without "fullname"', [textRecord('{"fullName":"A"}')]],
  ])('gives the empty result for %s', async (_, records) => {
    await expect(parseNdef(records)).resolves.toEqual(empty);
  });

  it('reads an empty Text record followed by an address as cleared', async () => {
    // The address is unrelated to the app, so it is the empty Text record with an address after it
    // that marks the tag as cleared.
    const result = await parseNdef([textRecord(''), uriRecord('https://example.org/anything')]);
    expect(result).toEqual({ ...empty, isCleared: true });
  });

  it('decodes a URI record as an address', async () => {
    const address = await generateNfcUrl({ id: 'i', fullName: 'Ingrid' });
    const result = await parseNdef([uriRecord(`${address}&tagId=E00208`)]);
    expect(result.medicalId).toMatchObject({ id: 'i', fullName: 'Ingrid' });
    expect(result.tagId).toBe('E00208');
  });

  it('accepts the record type given as text', async () => {
    // "U" is the character with code 0x55, the type that `uriRecord` gives as a number.
    const record = { ...uriRecord(NFC_URLS.emptyEquipment_2024_09_06), type: 'U' };
    await expect(parseNdef([record])).resolves.toEqual({ ...empty, isCleared: true });
  });

  it('expands the "https://www." abbreviation', async () => {
    const rest = NFC_URLS.emptyEquipmentWWW_2024_09_06.slice('https://www.'.length);
    const record = { tnf: 1, type: [0x55], payload: [0x02, ...bytes(rest)] };
    await expect(parseNdef([record])).resolves.toEqual({ ...empty, isCleared: true });
  });

  // Unlike the empty results above, a Text or URI record with unreadable content rejects.
  it.each([
    ['a Text record that is not JSON', [textRecord('hello')]],
    ['a URI record that is not an address', [uriRecord('no address')]],
  ])('fails on %s', async (_, records) => {
    await expect(parseNdef(records)).rejects.toThrow();
  });
});

describe('format 1', () => {
  // Numbers are held as texts, except the insurance calling code, which is the number 1; both
  // kinds must work.
  const v1 = {
    fullname: 'Erik Johansson',
    b_date: '7',
    b_month: '11',
    b_year: '1969',
    sex: 'Male',
    nationality: 'Sweden',
    language: 'Swedish',
    language2: 'Norwegian Bokmål',
    rel1name: 'Karin',
    rel1type: 'wife',
    rel1phone: '070-123 45 67',
    rel1countrycode: '46',
    essentials: 'Penicillin allergy',
    pacemaker: 'YES',
    organdonor: 'NO',
    religion: 'Lutheran',
    eyeColor: 'grey',
    systemOfMeasurement: 'Metric',
    body_height: '185',
    body_weight: '90',
    recognitions: 'beard',
    insuranceName: 'Folksam',
    insuranceno: 'F-1',
    insurancePhone: '0771-950 950',
    insurancephonecountrycode: 1,
    passportid: 'SE123',
  };

  // Each object passed in needs a `fullname` key, since without one the text is not taken for
  // format 1.
  const read = async (record: object) =>
    (await parseNdef([textRecord(JSON.stringify(record))])).medicalId;

  it('maps every key of its table', async () => {
    await expect(parseNdef([textRecord(JSON.stringify(v1))])).resolves.toEqual({
      medicalId: {
        id: '',
        fullName: 'Erik Johansson',
        dateOfBirth: '1969-11-07',
        gender: 'male',
        nationality: 'SE',
        languages: ['sv', 'nb'],
        emergencyContacts: [
          { name: 'Karin', relationship: 'wife', phoneNumber: '070-123 45 67', countryCode: 'SE' },
        ],
        chronicConditions: 'Penicillin allergy',
        pacemaker: true,
        organDonor: false,
        religion: 'Lutheran',
        eyeColor: 'grey',
        systemOfMeasurement: 'metric',
        height: '185',
        weight: '90',
        identificationCharacteristics: 'beard',
        insuranceCompanyName: 'Folksam',
        insuranceNumber: 'F-1',
        insurancePhoneNumber: '0771-950 950',
        insurancePhoneNumberCountryCode: 'CA',
        passportNumber: 'SE123',
        ssn: '',
      },
      tagId: null,
      isNewFromFactory: false,
      isCleared: false,
    });
  });

  // Several countries share "1", and the first in the table, CA, is taken; "1-268" is matched as a
  // whole and gives AG.
  it.each([
    ['46', 'SE'],
    ['1', 'CA'],
    ['1-268', 'AG'],
  ])('maps the calling code %p to %p', async (rel1countrycode, countryCode) => {
    const medicalId = await read({ fullname: 'A', rel1countrycode });
    expect(medicalId?.emergencyContacts).toEqual([{ countryCode }]);
  });

  // An unknown calling code costs the contact its country and nothing else.
  it('keeps the one contact when its calling code matches nothing', async () => {
    const medicalId = await read({ fullname: 'A', rel1name: 'B', rel1countrycode: '999' });
    expect(medicalId?.emergencyContacts).toEqual([{ name: 'B' }]);
  });

  it('leaves out the values of the wrong type and keeps the rest', async () => {
    // `fullname` is a number here, yet the object is still read as format 1: the key has to be
    // there, not a valid name.
    const medicalId = await read({
      fullname: 42,
      religion: ['a'],
      recognitions: { a: 1 },
      rel1name: 'B',
      rel1type: 7,
      eyeColor: 'green',
    });
    expect(medicalId).toMatchObject({ eyeColor: 'green', emergencyContacts: [{ name: 'B' }] });
    // `toMatchObject` ignores additional properties, so the dropped fields need checks of their
    // own.
    expect(medicalId).not.toHaveProperty('fullName');
    expect(medicalId).not.toHaveProperty('religion');
    expect(medicalId).not.toHaveProperty('identificationCharacteristics');
  });

  it('reads missing yes/no answers as false and a missing system as imperial', async () => {
    const medicalId = await read({ fullname: 'A' });
    expect(medicalId).toMatchObject({
      pacemaker: false,
      organDonor: false,
      systemOfMeasurement: 'imperial',
      languages: [],
    });
    // Gender and nationality have no default, so they stay absent instead of being guessed.
    expect(medicalId).not.toHaveProperty('gender');
    expect(medicalId).not.toHaveProperty('nationality');
  });

  // 2000 is divisible by 400 and so a leap year; 1900 is divisible by 100 but not by 400, so its
  // 29 February does not exist.
  it.each([
    ['numbers', { b_date: 29, b_month: 2, b_year: 2000 }, '2000-02-29'],
    ['a 29 February outside a leap year', { b_date: 29, b_month: 2, b_year: 1900 }, undefined],
    ['a month out of range', { b_date: 1, b_month: 13, b_year: 2000 }, undefined],
    ['a missing day', { b_month: 1, b_year: 2000 }, undefined],
    ['text that is no number', { b_date: 'x', b_month: 1, b_year: 2000 }, undefined],
  ])('reads the date of birth from %s', async (_, date, dateOfBirth) => {
    const medicalId = await read({ fullname: 'A', ...date });
    expect(medicalId?.dateOfBirth).toBe(dateOfBirth);
    // A broken date must not take the rest of the record with it.
    expect(medicalId?.fullName).toBe('A');
  });

  it('skips language names that match no table entry exactly', async () => {
    const medicalId = await read({ fullname: 'A', language: 'swedish', language2: 'French' });
    // The lower-case "swedish" is skipped without leaving a gap in the list.
    expect(medicalId?.languages).toEqual(['fr']);
  });

  it('reads a UTF-16 Text record', async () => {
    const json = JSON.stringify({ fullname: 'Zoë' });
    // Writes each character as two bytes, high byte first. The high byte can be a constant 0
    // because "ë" is 0xEB and the other characters are ASCII.
    const utf16 = Array.from(json).flatMap((c) => [0, c.charCodeAt(0)]);
    // In the first byte, 0x80 marks the text as UTF-16 and the 2 is the length of the language
    // code, which stays single-byte.
    const record = { tnf: 1, type: [0x54], payload: [0x80 | 2, ...bytes('en'), ...utf16] };
    const { medicalId } = await parseNdef([record]);
    expect(medicalId?.fullName).toBe('Zoë');
  });
});
