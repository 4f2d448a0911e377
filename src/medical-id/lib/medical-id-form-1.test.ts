import type { MedicalId } from './medical-id';
import {
  medicalIdForm1Defaults,
  medicalIdForm1Progress,
  medicalIdForm1Schema,
  saveMedicalIdForm1,
  type MedicalIdForm1Input,
} from './medical-id-form-1';
import { fillContactFromPicked } from './picked-contact';

const SWEDEN = { countryCode: 'SE', languageCode: 'sv' };

/** A record with both forms filled in. */
const STORED: MedicalId = {
  id: 'stored-id',
  fullName: 'Ingrid Svensson',
  nationality: 'SE',
  languages: ['sv', 'en'],
  emergencyContacts: [{ name: 'Erik', phoneNumber: '070 123 45 67', countryCode: 'SE' }],
  religion: 'None',
  height: '172',
  linkedResources: [{ label: 'Allergies', url: 'https://example.com/a' }],
};

const validate = (input: MedicalIdForm1Input) => medicalIdForm1Schema.safeParse(input);

describe('the values form 1 opens with', () => {
  it('takes the device country and language for a new record', () => {
    expect(medicalIdForm1Defaults(null, SWEDEN)).toEqual({
      fullName: undefined,
      dateOfBirth: undefined,
      gender: undefined,
      nationality: 'SE',
      languages: ['sv'],
      emergencyContacts: [{ countryCode: 'SE' }],
    });
  });

  it.each([
    ['a region in no list', { countryCode: '419', languageCode: 'es' }, undefined, 'es'],
    ['a language in no list', { countryCode: 'SE', languageCode: 'xx' }, 'SE', undefined],
    ['no language', { countryCode: 'SE' }, 'SE', undefined],
  ])('leaves unset what comes from %s', (_case, device, country, language) => {
    const defaults = medicalIdForm1Defaults(null, device);
    expect(defaults.nationality).toBe(country);
    expect(defaults.languages).toEqual([language]);
    expect(defaults.emergencyContacts).toEqual([{ countryCode: country }]);
    const result = validate({ ...defaults, fullName: 'Ana' });
    expect(result.success).toBe(true);
  });

  it('starts from the stored record, nulls counting as absent', () => {
    const defaults = medicalIdForm1Defaults(
      { ...STORED, gender: null, dateOfBirth: null, nationality: 'NO' },
      SWEDEN,
    );
    expect(defaults).toMatchObject({
      fullName: 'Ingrid Svensson',
      gender: undefined,
      dateOfBirth: undefined,
      nationality: 'NO',
      languages: ['sv', 'en'],
    });
    expect(defaults.emergencyContacts).toEqual([
      { name: 'Erik', relationship: undefined, phoneNumber: '070 123 45 67', countryCode: 'SE' },
    ]);
  });

  it('keeps a stored empty language list empty, but gives an empty contact list its one entry', () => {
    const defaults = medicalIdForm1Defaults({ languages: [], emergencyContacts: [] }, SWEDEN);
    expect(defaults.languages).toEqual([]);
    expect(defaults.emergencyContacts).toEqual([{ countryCode: 'SE' }]);
  });
});

describe('validation', () => {
  const base = medicalIdForm1Defaults(null, SWEDEN);

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['only blanks', '   '],
  ])('refuses a full name that is %s with name_is_required', (_case, fullName) => {
    const result = validate({ ...base, fullName });
    expect(result.error?.issues).toEqual([
      expect.objectContaining({ path: ['fullName'], message: 'name_is_required' }),
    ]);
  });

  it.each([
    ['a nationality', { nationality: 'AQ' }],
    ['a language', { languages: ['sv', 'xx'] }],
    ['a contact country', { emergencyContacts: [{ countryCode: 'ZZ' }] }],
  ])('refuses %s outside its list, with no message key of its own', (_case, change) => {
    const result = validate({ ...base, fullName: 'Ana', ...change });
    expect(result.success).toBe(false);
    expect(result.error?.issues.map((issue) => issue.message)).not.toContain('name_is_required');
  });
});

describe('saving form 1', () => {
  const valuesOf = (input: MedicalIdForm1Input) => medicalIdForm1Schema.parse(input);

  it('keeps every other stored field and the id, and takes the six values from the form', () => {
    const saved = saveMedicalIdForm1(
      STORED,
      valuesOf({
        fullName: '  Ingrid Berg ',
        dateOfBirth: '1990-04-01',
        gender: 'female',
        nationality: 'NO',
        languages: ['no', undefined, 'sv'],
        emergencyContacts: [
          { name: 'Erik', relationship: 'partner', phoneNumber: ' 070 1 ', countryCode: 'SE' },
          { name: 'No number' },
          { phoneNumber: '0701', countryCode: 'SE' },
        ],
      }),
      () => 'new-id',
    );
    expect(saved).toEqual({
      ...STORED,
      fullName: 'Ingrid Berg',
      dateOfBirth: '1990-04-01',
      gender: 'female',
      nationality: 'NO',
      languages: ['no', 'sv'],
      emergencyContacts: [
        { name: 'Erik', relationship: 'partner', phoneNumber: ' 070 1 ', countryCode: 'SE' },
      ],
    });
  });

  it.each<[string, MedicalId | null]>([
    ['no stored record', null],
    ['a stored record without an id', { fullName: 'B' }],
    ['a stored record whose id is null', { id: null }],
  ])('gives %s a new id', (_case, stored) => {
    const values = valuesOf({ fullName: 'A', languages: [], emergencyContacts: [] });
    expect(saveMedicalIdForm1(stored, values, () => 'new-id').id).toBe('new-id');
  });
});

describe('the completeness the bar shows', () => {
  it('counts the device defaults of a fresh form: 3 of 21', () => {
    expect(medicalIdForm1Progress(null, medicalIdForm1Defaults(null, SWEDEN))).toBe(14);
  });

  it('takes the stored fields where the record holds them and the form for the rest', () => {
    const stored: MedicalId = { id: 'x', fullName: 'Stored', languages: ['sv'] };
    const current: MedicalIdForm1Input = {
      fullName: '',
      gender: 'male',
      languages: [undefined],
      emergencyContacts: [],
    };
    // id and the stored name count; the form's gender counts; its unpicked language does not.
    expect(medicalIdForm1Progress(stored, current)).toBe(Math.round((3 / 21) * 100));
  });

  it('follows the form’s picked languages even while a list is stored', () => {
    const stored: MedicalId = { languages: [] };
    expect(medicalIdForm1Progress(stored, { languages: ['sv'], emergencyContacts: [] })).toBe(5);
    expect(medicalIdForm1Progress({ languages: ['sv'] }, { languages: [undefined] })).toBe(0);
  });
});

describe('filling a contact entry from a picked contact', () => {
  it.each([
    [
      'names and the first number, trimmed, with its country upper-cased',
      {
        firstName: 'Anna',
        lastName: 'Berg',
        phoneNumbers: [
          { number: ' +46 70 123 45 67 ', countryCode: 'se' },
          { number: '2', countryCode: 'no' },
        ],
      },
      { name: 'Anna Berg', phoneNumber: '+46 70 123 45 67', countryCode: 'SE' },
    ],
    [
      'no names and no numbers: both emptied, the country kept',
      {},
      { name: '', phoneNumber: '', countryCode: 'DK' },
    ],
    [
      'a last name only, and a number without a country',
      { lastName: ' Berg ', phoneNumbers: [{ number: '123' }] },
      { name: 'Berg', phoneNumber: '123', countryCode: 'DK' },
    ],
  ])('%s', (_case, contact, filled) => {
    const entry = { name: 'old', relationship: 'sister', phoneNumber: 'old', countryCode: 'DK' };
    expect(fillContactFromPicked(entry, contact)).toEqual({ ...filled, relationship: 'sister' });
  });
});
