import { fireEvent, screen } from 'expo-router/testing-library';

import { toast } from '@/ui/lib/toast';

import type { MedicalId } from '../lib/medical-id';
import {
  FORM_1,
  FORM_1_RECORD,
  FORM_2,
  HUB,
  openMedicalIdScreen,
  press,
  resetMedicalIdPhone,
  restoreMedicalIdPhone,
  settle,
  storedMedicalId as stored,
  type,
  valueOf,
} from '../testing/medical-id-app';

const openForm2 = (record: MedicalId | null = FORM_1_RECORD) => openMedicalIdScreen(FORM_2, record);

const focus = async (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'focus');
  await settle();
};

/** The unit button showing `label`. */
const unitButton = (label: string) => screen.getByRole('button', { name: label });

beforeEach(async () => {
  await resetMedicalIdPhone();
  jest.mocked(toast.error).mockClear();
});

afterEach(restoreMedicalIdPhone);

describe('height and weight', () => {
  it('in feet, picks the height from the sheet instead of the keyboard; back in cm it types', async () => {
    await openForm2({ ...FORM_1_RECORD, height: '183' });
    expect(screen.getByTestId('height-input').props.showSoftInputOnFocus).toBe(true);

    await press(unitButton('ft'));
    expect(valueOf('height-input')).toBe('');
    expect(screen.getByTestId('height-input').props.showSoftInputOnFocus).toBe(false);

    await focus('height-input');
    const row = screen.getByText('5´10”');
    await press(row);
    expect(valueOf('height-input')).toBe('5´10”');

    // Pressing the unit already chosen empties the height as well.
    await press(unitButton('ft'));
    expect(valueOf('height-input')).toBe('');

    await focus('height-input');
    await press(screen.getByTestId('feet-height-option-24'));
    expect(valueOf('height-input')).toBe('4´11”');
    await press(screen.getByTestId('feet-height-option-0'));
    expect(valueOf('height-input')).toBe('');

    await press(unitButton('cm'));
    expect(screen.getByTestId('height-input').props.showSoftInputOnFocus).toBe(true);
    type('height-input', '183');
    expect(valueOf('height-input')).toBe('183');
  });

  it('"lbs" switches both rows to imperial and changes neither value', async () => {
    await openForm2();
    type('height-input', '183');
    type('weight-input', '80');
    await press(unitButton('lbs'));
    expect(unitButton('lbs')).toBeSelected();
    expect(unitButton('ft')).toBeSelected();
    expect(unitButton('cm')).not.toBeSelected();
    expect(valueOf('height-input')).toBe('183');
    expect(valueOf('weight-input')).toBe('80');
  });
});

describe('the insurance block', () => {
  it('for a US citizen: titled Insurance, without ID and passport, whose stored values are saved', async () => {
    await openForm2({ ...FORM_1_RECORD, nationality: 'US', ssn: '123-45', passportNumber: 'P1' });
    expect(screen.getByText('Insurance')).toBeOnTheScreen();
    expect(screen.queryByText('Insurance, ID & passport')).toBeNull();
    expect(screen.queryByTestId('ssn-input')).toBeNull();
    expect(screen.queryByTestId('passport-number-input')).toBeNull();

    await press('save-medical-id');
    expect(stored()).toMatchObject({ ssn: '123-45', passportNumber: 'P1' });
  });

  it.each([['SE'], [undefined]])(
    'with nationality %s: ID and passport too',
    async (nationality) => {
      await openForm2({ ...FORM_1_RECORD, nationality });
      expect(screen.getByText('Insurance, ID & passport')).toBeOnTheScreen();
      expect(screen.getByTestId('ssn-input')).toBeOnTheScreen();
      expect(screen.getByTestId('passport-number-input')).toBeOnTheScreen();
    },
  );
});

describe('linked resources', () => {
  it('an empty label stops both ways out, the toast only on save; removing it lets them pass', async () => {
    const app = await openForm2();
    await press('add-resource');
    type('resource-url-input-0', 'https://a.example');

    await press('save-medical-id');
    expect(toast.error).toHaveBeenCalledWith('Something is missing from the form');
    expect(screen.getByText('Label is required')).toBeOnTheScreen();
    expect(stored()).toEqual(FORM_1_RECORD);
    expect(app.getPathname()).toBe(FORM_2);

    jest.mocked(toast.error).mockClear();
    await press('back-header');
    expect(toast.error).not.toHaveBeenCalled();
    expect(screen.getByText('Label is required')).toBeOnTheScreen();
    expect(app.getPathname()).toBe(FORM_2);

    await press('remove-resource-0');
    await press('save-medical-id');
    expect(app.getPathname()).toBe(HUB);
    expect(stored()?.linkedResources).toEqual([]);
  });

  it('offers the plus up to three resources and again after a removal', async () => {
    await openForm2();
    await press('add-resource');
    await press('add-resource');
    await press('add-resource');
    expect(screen.queryByTestId('add-resource')).toBeNull();
    await press('remove-resource-1');
    expect(screen.getByTestId('add-resource')).toBeOnTheScreen();
  });
});

describe('saving', () => {
  it('keeps form 1’s record, fills the defaults, trims religion, and records the completeness', async () => {
    const app = await openForm2();
    type('religion-input', '  Buddhist ');
    type('height-input', ' 183');
    type('weight-input', '80 ');
    type('id-characteristics-input', 'Scar on the left hand');
    await press('add-resource');
    type('resource-label-input-0', ' Allergies ');
    type('resource-url-input-0', 'https://a.example');

    await press('save-medical-id');
    expect(stored()).toEqual({
      ...FORM_1_RECORD,
      chronicConditions: undefined,
      organDonor: undefined,
      pacemaker: undefined,
      religion: 'Buddhist',
      eyeColor: undefined,
      systemOfMeasurement: 'metric',
      height: ' 183',
      weight: '80 ',
      identificationCharacteristics: 'Scar on the left hand',
      insuranceCompanyName: undefined,
      insuranceNumber: undefined,
      insurancePhoneNumber: undefined,
      insurancePhoneNumberCountryCode: 'SE',
      ssn: undefined,
      passportNumber: undefined,
      linkedResources: [{ label: 'Allergies', url: 'https://a.example' }],
    });
    // Form 1's seven, then religion, units, height, weight, the scar, the country, the link.
    expect(app.capture).toHaveBeenCalledWith('MedID Created', { pct_completed: 67 });
    expect(app.getPathname()).toBe(HUB);
  });

  it('counts stored identification characteristics once in the figure it records', async () => {
    const app = await openForm2({ ...FORM_1_RECORD, identificationCharacteristics: 'Scar' });
    expect(valueOf('id-characteristics-input')).toBe('Scar');
    await press('save-medical-id');
    // Form 1's seven, the scar, the units and the insurance country: 10 of 21.
    expect(app.capture).toHaveBeenCalledWith('MedID Created', { pct_completed: 48 });
  });

  it('the back arrow saves without an event and returns to form 1 with its entries', async () => {
    const app = await openMedicalIdScreen(FORM_1);
    type('full-name-input', 'Ingrid');
    type('contact-relationship-input-0', 'brother');
    await press('continue-medical-id-form-1-to-2');
    expect(app.getPathname()).toBe(FORM_2);

    type('religion-input', 'None');
    await press('back-header');
    expect(app.getPathname()).toBe(FORM_1);
    expect(valueOf('full-name-input')).toBe('Ingrid');
    expect(valueOf('contact-relationship-input-0')).toBe('brother');
    expect(stored()).toMatchObject({ fullName: 'Ingrid', religion: 'None' });
    expect(app.capture).not.toHaveBeenCalled();
  });
});
