// The web build has none of the phone's special accesses: each reads as not granted and its
// system page cannot open, which the permission rows already show as a switch that stays off.
import type { SpecialAccess } from './special-access';

export type { SpecialAccess } from './special-access';

export async function isSpecialAccessGranted(_access: SpecialAccess): Promise<boolean> {
  return false;
}

export async function openSpecialAccessSettings(_access: SpecialAccess): Promise<void> {
  throw new Error('System settings are not available');
}
