import { useEffect } from 'react';

import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { n, useUserLocale } from '@/localization';

import { phoneCountryOf } from './phone-country';
import type { SportGroup } from '../../api/sport-groups';
import { findSportGroupAdmin } from '../../lib/sport-group-members';

// Nothing is trimmed on its way out; a name of blanks alone still counts as missing.
const sportGroupSettingsSchema = z.object({
  groupName: z.string().refine((name) => name.trim().length > 0, n.group_name_is_required),
  phoneNumber: z.string().min(1, n.phone_number_is_required),
  countryCode: z.string().min(1, n.country_code_is_required),
});

export type SportGroupSettingsValues = z.infer<typeof sportGroupSettingsSchema>;

/**
 * The form's values for a group. The number falls back to the admin's, while its country comes
 * from the group's own number only, else the device's region.
 */
function settingsValues(
  group: SportGroup | undefined,
  deviceRegion: string,
): SportGroupSettingsValues {
  return {
    groupName: group?.name ?? '',
    phoneNumber: group?.phoneNumber || findSportGroupAdmin(group)?.user.phone || '',
    countryCode: phoneCountryOf(group?.phoneNumber, deviceRegion),
  };
}

/** The settings form, set again to the group whenever its data change. */
export function useSportGroupSettingsForm(sportGroup: SportGroup | undefined) {
  const { primaryCountryCode } = useUserLocale();
  const form = useForm<SportGroupSettingsValues>({
    resolver: zodResolver(sportGroupSettingsSchema),
    mode: 'onChange',
    defaultValues: settingsValues(sportGroup, primaryCountryCode),
  });
  const { reset } = form;
  useEffect(() => {
    reset(settingsValues(sportGroup, primaryCountryCode));
  }, [sportGroup, primaryCountryCode, reset]);
  return { form };
}
