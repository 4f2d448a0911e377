import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import type { UserUpdate } from '@/foundation/api/user';
import { n, useUserLocale } from '@/localization';

export const profilePictureSchema = z.object({
  uri: z.string().optional(),
  width: z.number().optional(),
  height: z.number().optional(),
  base64: z.string().optional(),
});

// The names are sent as typed: a name of blanks passes.
const createAccountInformationSchema = z.object({
  firstName: z.string({ error: n.first_name_is_required }).min(1, n.first_name_is_required),
  lastName: z.string({ error: n.last_name_is_required }).min(1, n.last_name_is_required),
  profilePicture: profilePictureSchema.optional(),
  countryCode: z.string().optional(),
  phoneNumber: z.string().optional(),
});

export type CreateAccountInformationValues = z.infer<typeof createAccountInformationSchema>;

/** The fields in the order a save reports the first one in error. */
export const CREATE_ACCOUNT_INFORMATION_FIELDS = [
  'firstName',
  'lastName',
  'profilePicture',
  'countryCode',
  'phoneNumber',
] as const;

/**
 * The account-information step, checked at every change. The phone's country starts as the
 * device's region at the moment the form is built.
 */
export function useCreateAccountInformationForm() {
  const { primaryCountryCode } = useUserLocale();
  return useForm<CreateAccountInformationValues>({
    resolver: zodResolver(createAccountInformationSchema),
    mode: 'onChange',
    defaultValues: { countryCode: primaryCountryCode },
  });
}

/**
 * The profile update of the step: the names; the picture's bytes only when one is chosen; the
 * phone text only once the field was filled in (emptied again, it is sent empty). The country
 * only steers the phone field.
 */
export function createAccountInformationUpdate({
  firstName,
  lastName,
  profilePicture,
  phoneNumber,
}: CreateAccountInformationValues): UserUpdate {
  return {
    firstName,
    lastName,
    ...(profilePicture && { avatarBase64: profilePicture.base64 }),
    ...(phoneNumber !== undefined && { phone: phoneNumber }),
  };
}
