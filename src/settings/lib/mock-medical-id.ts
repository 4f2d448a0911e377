import { config } from '@/foundation/config';
import type { MedicalId } from '@/medical-id/lib/medical-id';

/** A complete example Medical ID for trying the app on a device; every value is made up. */
export const mockMedicalId: MedicalId = {
  id: '7d1c9a52-3f4e-4b8a-9c61-2e5f0a7b3d14',
  fullName: 'Erik Lindqvist',
  dateOfBirth: '1990-06-15',
  gender: 'male',
  nationality: 'SE',
  languages: ['sv', 'en'],
  emergencyContacts: [
    {
      name: 'Anna Lindqvist',
      relationship: 'Spouse',
      phoneNumber: '+46 70 123 45 67',
      countryCode: 'SE',
    },
  ],
  chronicConditions:
    'Severe asthma, allergy to some penicillins, type 1 diabetes, peanut allergy and high blood pressure.',
  pacemaker: false,
  organDonor: false,
  religion: 'None',
  eyeColor: 'Brown',
  systemOfMeasurement: 'metric',
  height: '183',
  weight: '85',
  identificationCharacteristics: 'Small scar on the left eyebrow',
  insuranceCompanyName: 'Nordic Example Insurance',
  insuranceNumber: 'NEI-1990-004512',
  insurancePhoneNumber: '+46 8 123 456 78',
  insurancePhoneNumberCountryCode: 'SE',
  passportNumber: '12345678',
  ssn: '19900615-1234',
  linkedResources: [{ label: 'Work Document', url: `https://www.${config.siteHost}` }],
};
