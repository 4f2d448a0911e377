import { useEffect } from 'react';

import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import type { User } from '@/foundation/api/user';
import { n, useUserLocale } from '@/localization';

import { accountFormValues } from '../lib/account-form-values';
import { profilePictureSchema } from './use-create-account-information-form';

// The names are trimmed before they are checked: blanks alone count as missing.
const accountInformationSchema = z.object({
  firstName: z.string().trim().min(1, n.first_name_is_required),
  lastName: z.string().trim().min(1, n.last_name_is_required),
  profilePicture: profilePictureSchema.optional(),
  countryCode: z.string().optional(),
  phoneNumber: z.string().optional(),
  email: z.string().optional(),
});

export type AccountInformationValues = z.infer<typeof accountInformationSchema>;

/** The fields in the order a save reports the first one in error. */
export const ACCOUNT_INFORMATION_FIELDS = [
  'firstName',
  'lastName',
  'profilePicture',
  'countryCode',
  'phoneNumber',
  'email',
] as const;

/**
 * The account form of a user record, checked when a field loses focus and on save (after a failed
 * save at every change). Whenever the record changes, its values become the starting ones.
 */
export function useAccountInformationForm(user: User | undefined) {
  const { primaryCountryCode } = useUserLocale();
  const form = useForm<AccountInformationValues>({
    resolver: zodResolver(accountInformationSchema),
    mode: 'onBlur',
    defaultValues: accountFormValues(user, primaryCountryCode),
  });
  const { reset } = form;
  useEffect(() => {
    reset(accountFormValues(user, primaryCountryCode));
  }, [user, primaryCountryCode, reset]);
  return { form };
}
