import { useCallback, useState } from 'react';

import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';

import { recordEvent } from '@/foundation/analytics/record-event';
import { AnalyticsEvent, EventProperty } from '@/foundation/analytics/vocabulary';
import { randomUuid } from '@/foundation/native/random-uuid';
import { useLocalization, useUserLocale } from '@/localization';
import { toast } from '@/ui/lib/toast';

import type { MedicalId } from '../lib/medical-id';
import {
  medicalIdForm2Defaults,
  medicalIdForm2Progress,
  medicalIdForm2SavedProgress,
  medicalIdForm2Schema,
  saveMedicalIdForm2,
  type MedicalIdForm2Input,
  type MedicalIdForm2Values,
} from '../lib/medical-id-form-2';
import { useMedicalIdStore } from '../stores/medical-id-store';

export type MedicalIdForm2SubmitOptions = {
  /** Where the screen goes once the record is saved. */
  onSaved: () => void;
  /** Shows the error toast on an invalid form; the field messages show either way. */
  toastOnInvalid?: boolean;
  /** Records "MedID Created" with the completeness of the record the save makes. */
  recordCreated?: boolean;
};

/**
 * Form 2 of the Medical ID over `medicalId`, the stored record: the form, opened on the record as
 * it stood at the first render and validated only on submit; the bar's completeness; and
 * `submit`, which saves a valid form and then calls the caller's `onSaved`.
 */
export function useMedicalIdForm2(medicalId: MedicalId | null | undefined) {
  const { t, n } = useLocalization();
  const { primaryCountryCode } = useUserLocale();
  const [defaultValues] = useState(() => medicalIdForm2Defaults(medicalId, primaryCountryCode));
  const form = useForm<MedicalIdForm2Input, unknown, MedicalIdForm2Values>({
    resolver: zodResolver(medicalIdForm2Schema),
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const current = useWatch({ control: form.control });
  const progress = medicalIdForm2Progress(medicalId, current as Partial<MedicalIdForm2Input>);
  const { handleSubmit, getValues } = form;

  const submit = useCallback(
    ({ onSaved, toastOnInvalid = true, recordCreated = false }: MedicalIdForm2SubmitOptions) =>
      handleSubmit(
        (values) => {
          // The record as stored now, which form 1 saved just before opening this form.
          const { medicalId: stored, setMedicalId } = useMedicalIdStore.getState();
          const created = medicalIdForm2SavedProgress(stored, getValues());
          setMedicalId(saveMedicalIdForm2(stored, values, randomUuid));
          if (recordCreated) {
            recordEvent(AnalyticsEvent.medIdCreated, { [EventProperty.pct_completed]: created });
          }
          onSaved();
        },
        () => {
          if (toastOnInvalid) toast.error(t(n.something_is_missing_from_form));
        },
      )(),
    [handleSubmit, getValues, t, n],
  );

  return { form, progress, submit };
}
