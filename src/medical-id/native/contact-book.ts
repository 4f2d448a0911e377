import {
  getPermissionsAsync,
  presentContactPickerAsync,
  requestPermissionsAsync,
} from 'expo-contacts/legacy';

import { toPermissionAnswer, type PermissionAnswer } from '@/foundation/native/permission-answer';

/** One phone number of a picked contact. */
export type PickedPhoneNumber = {
  number?: string;
  /** Two-letter region code of the number, in either case. */
  countryCode?: string;
};

/** A contact picked from the phone's contact book, with the fields the app reads. */
export type PickedContact = {
  firstName?: string;
  lastName?: string;
  phoneNumbers?: PickedPhoneNumber[];
};

/** The contacts permission as it stands, without asking. */
export async function getContactsPermissions(): Promise<PermissionAnswer> {
  return toPermissionAnswer(await getPermissionsAsync());
}

/** Asks for the contacts permission where the platform still shows its dialog. */
export async function requestContactsPermissions(): Promise<PermissionAnswer> {
  return toPermissionAnswer(await requestPermissionsAsync());
}

/** Opens the system contact picker; null when the user leaves it without a contact. */
export async function pickContact(): Promise<PickedContact | null> {
  const contact = await presentContactPickerAsync();
  if (!contact) return null;
  return {
    firstName: contact.firstName,
    lastName: contact.lastName,
    phoneNumbers: contact.phoneNumbers?.map(({ number, countryCode }) => ({ number, countryCode })),
  };
}
