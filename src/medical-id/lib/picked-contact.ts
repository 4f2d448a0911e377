import type { EmergencyContact } from './medical-id';
import type { PickedContact } from '../native/contact-book';

/** The contact's first and last name, those it has, joined by one blank. */
export function contactDisplayName({ firstName, lastName }: PickedContact): string {
  return [firstName, lastName].filter(Boolean).join(' ');
}

/**
 * An emergency contact entry filled from a picked contact: its name, its first number and that
 * number's country; the relationship stays, and so does the country when the number gives none.
 */
export function fillContactFromPicked<T extends EmergencyContact>(
  entry: T,
  contact: PickedContact,
): T {
  const [first] = contact.phoneNumbers ?? [];
  return {
    ...entry,
    name: contactDisplayName(contact).trim(),
    phoneNumber: first?.number?.trim() ?? '',
    countryCode: first?.countryCode ? first.countryCode.toUpperCase() : entry.countryCode,
  };
}
