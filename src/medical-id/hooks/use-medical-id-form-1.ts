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
  medicalIdForm1Defaults,
  medicalIdForm1Progress,
  medicalIdForm1Schema,
  saveMedicalIdForm1,
  type MedicalIdForm1Input,
  type MedicalIdForm1Values,
} from '../lib/medical-id-form-1';
import { useMedicalIdStore } from '../stores/medical-id-store';

/**
 * Form 1 of the Medical ID over `medicalId`, the stored record: the form, opened on the record as
 * it stood at the first render and validated only on submit; the bar's completeness; and the two
 * ways to submit, each of which saves a valid form and then calls the caller's `onSaved` (where
 * the screen goes next), or shows the error toast with the field messages, keeping what the user
 * typed.
 */
export function useMedicalIdForm1(medicalId: MedicalId | null | undefined) {
  const { t, n } = useLocalization();
  const { primaryCountryCode, primaryLanguageCode } = useUserLocale();
  const [defaultValues] = useState(() =>
    medicalIdForm1Defaults(medicalId, {
      countryCode: primaryCountryCode,
      languageCode: primaryLanguageCode,
    }),
  );
  const form = useForm<MedicalIdForm1Input, unknown, MedicalIdForm1Values>({
    resolver: zodResolver(medicalIdForm1Schema),
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const current = useWatch({ control: form.control });
  const progress = medicalIdForm1Progress(medicalId, current as Partial<MedicalIdForm1Input>);
  const { handleSubmit } = form;

  const submit = useCallback(
    (onSaved: () => void) =>
      handleSubmit(
        (values) => {
          // The record as stored now: form 2 may have been saved since this form opened.
          const { medicalId: stored, setMedicalId } = useMedicalIdStore.getState();
          setMedicalId(saveMedicalIdForm1(stored, values, randomUuid));
          onSaved();
        },
        () => {
          toast.error(t(n.something_is_missing_from_form));
        },
      )(),
    [handleSubmit, t, n],
  );

  /** Records "MedID Created" with the bar's figure at the press, valid or not, then submits. */
  const finishLater = useCallback(
    (onSaved: () => void) => {
      recordEvent(AnalyticsEvent.medIdCreated, { [EventProperty.pct_completed]: progress });
      return submit(onSaved);
    },
    [progress, submit],
  );

  return { form, progress, submit, finishLater };
}
