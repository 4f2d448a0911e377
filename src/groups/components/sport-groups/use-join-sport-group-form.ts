import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { n } from '@/localization';

const joinSportGroupSchema = z.object({
  code: z.string().trim().min(1, n.group_code_is_required),
});

export type JoinSportGroupValues = z.infer<typeof joinSportGroupSchema>;

/** The join form, starting from a link's code when there is one. */
export function useJoinSportGroupForm(defaultCode: string | undefined) {
  const form = useForm<JoinSportGroupValues>({
    resolver: zodResolver(joinSportGroupSchema),
    defaultValues: { code: defaultCode ?? '' },
  });
  return { form };
}
