import type { User, UserUpdate } from '@/foundation/api/user';
import { detectCountryCode, formatPhoneNumber } from '@/ui/phone';

import type { AccountInformationValues } from '../hooks/use-account-information-form';

/**
 * The account form's starting values for a user record. The phone's country is the one its stored
 * number reads as (the device region as default), else the device region; the number is shown as
 * the phone field formats it, so a stored number in another form does not count as an edit.
 */
export function accountFormValues(
  user: User | undefined,
  deviceRegion: string,
): AccountInformationValues {
  const phone = user?.phone ?? '';
  const countryCode = (phone && detectCountryCode(phone, deviceRegion)) || deviceRegion;
  return {
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    profilePicture: { uri: user?.avatar?.url ?? '' },
    countryCode,
    phoneNumber: phone && formatPhoneNumber(phone, countryCode),
    email: user?.email ?? '',
  };
}

/**
 * The profile update of a save: the trimmed names, the phone as it stands in the field, and the
 * picture only when it was touched (a new one's bytes, or "" after a deletion). Country and e-mail
 * are never sent.
 */
export function accountUpdate({
  firstName,
  lastName,
  profilePicture,
  phoneNumber,
}: AccountInformationValues): UserUpdate {
  return {
    firstName,
    lastName,
    ...(profilePicture?.base64 !== undefined && { avatarBase64: profilePicture.base64 }),
    phone: phoneNumber ?? '',
  };
}
