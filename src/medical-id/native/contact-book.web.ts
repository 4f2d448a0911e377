/**
 * The web build has no contact book: the permission reads as refused for good, which the contact
 * field answers with its settings alert (a no-op in browsers), and nothing is ever picked.
 */
import {
  UNAVAILABLE_PERMISSION,
  type PermissionAnswer,
} from '@/foundation/native/permission-answer';

import type { PickedContact } from './contact-book';

export type { PickedContact, PickedPhoneNumber } from './contact-book';

export async function getContactsPermissions(): Promise<PermissionAnswer> {
  return UNAVAILABLE_PERMISSION;
}

export async function requestContactsPermissions(): Promise<PermissionAnswer> {
  return UNAVAILABLE_PERMISSION;
}

export async function pickContact(): Promise<PickedContact | null> {
  return null;
}
