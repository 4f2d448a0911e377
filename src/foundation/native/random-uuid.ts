import { randomUUID } from 'expo-crypto';

/** A new random version-4 UUID in its canonical 36-character form. */
export function randomUuid(): string {
  return randomUUID();
}
