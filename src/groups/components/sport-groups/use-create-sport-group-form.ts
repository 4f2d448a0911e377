import { useState } from 'react';

import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import type { User } from '@/foundation/api/user';
import { n, useUserLocale } from '@/localization';

import { phoneCountryOf } from './phone-country';

const createSportGroupSchema = z.object({
  name: z.string().trim().min(1, n.name_is_required),
  phoneNumber: z.string().trim().optional(),
  phoneCountryCode: z.string().optional(),
});

export type CreateSportGroupValues = z.infer<typeof createSportGroupSchema>;

/** The creation form; its defaults come from the profile as it stands when the form is made. */
export function useCreateSportGroupForm(user: User | undefined) {
  const { primaryCountryCode } = useUserLocale();
  // Taken once: a profile that arrives later leaves the fields alone.
  const [defaultValues] = useState<CreateSportGroupValues>(() => ({
    name: '',
    phoneNumber: user?.phone ?? '',
    phoneCountryCode: phoneCountryOf(user?.phone, primaryCountryCode),
  }));
  const form = useForm<CreateSportGroupValues>({
    resolver: zodResolver(createSportGroupSchema),
    defaultValues,
  });
  return { form };
}
