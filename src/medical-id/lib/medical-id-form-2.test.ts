import { FEET_HEIGHTS } from './feet-heights';
import type { MedicalId } from './medical-id';
import {
  medicalIdForm2Defaults,
  medicalIdForm2Progress,
  medicalIdForm2SavedProgress,
  medicalIdForm2Schema,
  saveMedicalIdForm2,
  type MedicalIdForm2Input,
} from './medical-id-form-2';
import { FORM_1_RECORD } from '../testing/records';

const fresh = (stored: MedicalId | null = FORM_1_RECORD) => medicalIdForm2Defaults(stored, 'SE');
const parse = (input: MedicalIdForm2Input) => medicalIdForm2Schema.safeParse(input);

describe('the feet list', () => {
  it('holds the empty entry, then every height from 3´0” to 7´11” once, in order', () => {
    expect(FEET_HEIGHTS).toHaveLength(61);
    expect(FEET_HEIGHTS.slice(0, 3)).toEqual(['', '3´0”', '3´1”']);
    expect(FEET_HEIGHTS.slice(11, 14)).toEqual(['3´10”', '3´11”', '4´0”']);
    expect(FEET_HEIGHTS.at(-1)).toBe('7´11”');
    expect(new Set(FEET_HEIGHTS).size).toBe(61);
  });
});

describe('the values form 2 opens with', () => {
  it('gives a record without form 2 values metric units, the device country and no links', () => {
    expect(fresh()).toMatchObject({
      systemOfMeasurement: 'metric',
      insurancePhoneNumberCountryCode: 'SE',
      linkedResources: [],
      religion: undefined,
      organDonor: undefined,
    });
  });

  it('leaves the insurance country unset for a device region in no list', () => {
    expect(medicalIdForm2Defaults(null, '419').insurancePhoneNumberCountryCode).toBeUndefined();
  });

  it('starts from the stored values, the identification text under its form name', () => {
    const defaults = fresh({
      ...FORM_1_RECORD,
      identificationCharacteristics: 'Scar',
      systemOfMeasurement: 'imperial',
      height: '5´10”',
      pacemaker: false,
      insurancePhoneNumberCountryCode: 'NO',
      linkedResources: [{ label: 'Doc', url: null }],
    });
    expect(defaults).toMatchObject({
      idCharacteristics: 'Scar',
      systemOfMeasurement: 'imperial',
      height: '5´10”',
      pacemaker: false,
      insurancePhoneNumberCountryCode: 'NO',
      linkedResources: [{ label: 'Doc', url: '' }],
    });
  });
});

describe('validation', () => {
  it.each([
    ['an empty label', { label: '', url: 'https://a.example' }, 'label', 'label_is_required'],
    ['a label of blanks', { label: '  ', url: 'https://a.example' }, 'label', 'label_is_required'],
    ['an empty url', { label: 'Doc', url: '' }, 'url', 'url_is_required'],
    ['a url of blanks', { label: 'Doc', url: ' ' }, 'url', 'url_is_required'],
  ])('refuses a linked resource with %s', (_case, resource, field, message) => {
    const result = parse({ ...fresh(), linkedResources: [resource] });
    expect(result.error?.issues).toEqual([
      expect.objectContaining({ path: ['linkedResources', 0, field], message }),
    ]);
  });

  it('refuses an insurance country outside the list, with no message key of its own', () => {
    const result = parse({ ...fresh(), insurancePhoneNumberCountryCode: 'ZZ' });
    expect(result.error?.issues).toEqual([
      expect.objectContaining({ path: ['insurancePhoneNumberCountryCode'] }),
    ]);
    expect(result.error?.issues[0].message).not.toMatch(/_is_required$/);
  });
});

describe('saving form 2', () => {
  const save = (stored: MedicalId | null, input: MedicalIdForm2Input) =>
    saveMedicalIdForm2(stored, medicalIdForm2Schema.parse(input), () => 'new-id');

  it('keeps form 1’s fields and the id, trims where the form trims and keeps the rest as typed', () => {
    const saved = save(FORM_1_RECORD, {
      ...fresh(),
      religion: '  Buddhist ',
      height: ' 183 ',
      weight: '80 ',
      ssn: ' 1234 ',
      passportNumber: ' P123 ',
      idCharacteristics: ' Tattoo ',
      linkedResources: [{ label: ' Doc ', url: ' https://a.example ' }],
    });
    expect(saved).toEqual({
      ...FORM_1_RECORD,
      chronicConditions: undefined,
      organDonor: undefined,
      pacemaker: undefined,
      religion: 'Buddhist',
      eyeColor: undefined,
      systemOfMeasurement: 'metric',
      height: ' 183 ',
      weight: '80 ',
      identificationCharacteristics: 'Tattoo',
      insuranceCompanyName: undefined,
      insuranceNumber: undefined,
      insurancePhoneNumber: undefined,
      insurancePhoneNumberCountryCode: 'SE',
      ssn: ' 1234 ',
      passportNumber: 'P123',
      linkedResources: [{ label: 'Doc', url: 'https://a.example' }],
    });
    expect(saved).not.toHaveProperty('idCharacteristics');
  });

  it('gives a record without form 1 a new id, empty lists and metric units', () => {
    const saved = save(null, { ...fresh(null), systemOfMeasurement: undefined });
    expect(saved).toMatchObject({
      id: 'new-id',
      languages: [],
      emergencyContacts: [],
      systemOfMeasurement: 'metric',
    });
  });
});

describe('completeness', () => {
  const withScar: MedicalId = { ...FORM_1_RECORD, identificationCharacteristics: 'Scar' };

  it('counts the identification text once on the bar and in the saved figure', () => {
    const current = fresh(withScar);
    // Form 1's seven, the scar, metric units and the insurance country: 10 of 21.
    expect(medicalIdForm2Progress(withScar, current)).toBe(48);
    expect(medicalIdForm2SavedProgress(withScar, current)).toBe(48);
  });

  it('shows the stored value on the bar, and the form’s, even when empty, in the saved figure', () => {
    const current = { ...fresh(withScar), idCharacteristics: '', religion: 'None' };
    // The bar keeps the stored scar and adds the religion; the saved figure drops the scar.
    expect(medicalIdForm2Progress(withScar, current)).toBe(52);
    expect(medicalIdForm2SavedProgress(withScar, current)).toBe(48);
  });
});
