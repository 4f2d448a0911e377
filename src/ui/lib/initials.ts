/**
 * The initials of a workspace, team or group: its first two characters, upper-cased (one for a
 * one-character name). Characters, not words: "Blue team" gives "BL". Nothing for no name.
 */
export function getEntityInitials(name?: string | null): string | undefined {
  if (!name) return undefined;
  return Array.from(name)
    .slice(0, 2)
    .map((character) => character.toUpperCase())
    .join('');
}

/** A person's initials: the first character of each name given, upper-cased, first name first. */
export function getFullNameInitials(firstName?: string | null, lastName?: string | null): string {
  return [firstName, lastName]
    .map((name) => (name ? Array.from(name)[0].toUpperCase() : ''))
    .join('');
}
