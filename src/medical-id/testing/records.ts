/** Test support: Medical ID records as the forms store them. */
import type { MedicalId } from '../lib/medical-id';

/** What form 1 stores for a Swedish owner with one contact. */
export const FORM_1_RECORD: MedicalId = {
  id: 'stored-id',
  fullName: 'Ingrid Svensson',
  dateOfBirth: '1990-04-01',
  gender: 'female',
  nationality: 'SE',
  languages: ['sv'],
  emergencyContacts: [{ name: 'Erik', phoneNumber: '0701', countryCode: 'SE' }],
};
