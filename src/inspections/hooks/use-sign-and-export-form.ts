import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { getTodayISODate } from '@/foundation/lib/dates';
import { n } from '@/localization';

/** Blanks alone count as empty, and what is kept is trimmed. */
const required = (message: string) => z.string().trim().min(1, message);

export const signAndExportSchema = z.object({
  dateOfInspection: required(n.date_of_inspection_is_required),
  nameOfInspector: required(n.name_of_inspector_is_required),
  /** The signature picture as an image data URL. */
  signature: required(n.signature_is_required),
});

export type SignAndExportValues = z.output<typeof signAndExportSchema>;

/** The signing of a certified inspection: its date (today at first), the inspector and signature. */
export function useSignAndExportForm() {
  const form = useForm<z.input<typeof signAndExportSchema>, unknown, SignAndExportValues>({
    resolver: zodResolver(signAndExportSchema),
    mode: 'onChange',
    defaultValues: { dateOfInspection: getTodayISODate(), nameOfInspector: '', signature: '' },
  });
  return { form };
}

export type SignAndExportFormState = ReturnType<typeof useSignAndExportForm>['form'];
