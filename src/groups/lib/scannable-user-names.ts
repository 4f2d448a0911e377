import type { ScannableUser } from '../stores/scannable-users-store';

/** A column's text; a column the file lacked counts as the empty text. */
export function columnText(user: ScannableUser, key: string): string {
  const value = user[key];
  return typeof value === 'string' ? value : '';
}

/** The first name, a space and the last name. */
export function scannableUserName(user: ScannableUser): string {
  return `${columnText(user, 'firstName')} ${columnText(user, 'lastName')}`;
}

/** The rows whose name contains the search, letter case aside; all rows for an empty search. */
export function filterByName(users: readonly ScannableUser[], search: string): ScannableUser[] {
  const wanted = search.toLowerCase();
  return users.filter((user) => scannableUserName(user).toLowerCase().includes(wanted));
}
