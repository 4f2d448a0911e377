import { useEffect } from 'react';

import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { useOnboarding } from '@/foundation/hooks/use-onboarding';
import { calendarDate } from '@/foundation/lib/dates';
import { n } from '@/localization';

import type { ProductTag, UpdateProductTagBody } from '../api/product-tags';

export const editEquipmentSchema = z
  .object({
    dateFirstUsage: z.string().nullable(),
    dateOfManufacturing: z.string().nullable(),
    serialNumber: z.string().optional(),
    lotNumber: z.string().optional(),
    isLinkedToDocuments: z.boolean(),
    isLinkedToWorkspaces: z.boolean(),
  })
  .superRefine((values, context) => {
    // ISO dates compare in calendar order as texts; the same day passes.
    if (
      values.dateFirstUsage &&
      values.dateOfManufacturing &&
      values.dateFirstUsage < values.dateOfManufacturing
    ) {
      context.addIssue({
        code: 'custom',
        path: ['dateFirstUsage'],
        message: n.date_first_usage_must_be_after_date_of_manufacturing,
      });
    }
  });

export type EditEquipmentValues = z.infer<typeof editEquipmentSchema>;

// The dates start as calendar days: the server may send them as date-times, which would compare
// by their times (the same day at a later hour refused) and go back to it as date-times.
function startingValues(productTag: ProductTag | undefined, isProfessional: boolean) {
  return {
    dateFirstUsage: calendarDate(productTag?.dateFirstUsage),
    dateOfManufacturing: calendarDate(productTag?.dateOfManufacturing),
    serialNumber: productTag?.serialNumber ?? undefined,
    lotNumber: productTag?.lotNumber ?? undefined,
    isLinkedToDocuments: productTag?.isLinkedToDocuments ?? isProfessional,
    isLinkedToWorkspaces: productTag?.isLinkedToWorkspaces ?? false,
  };
}

/**
 * The change a save sends: every field, whether or not its input shows, the serial and lot
 * numbers trimmed and left out only when the tag has none and they were never filled.
 */
export function editEquipmentChange(values: EditEquipmentValues): UpdateProductTagBody {
  return {
    dateFirstUsage: values.dateFirstUsage ?? null,
    dateOfManufacturing: values.dateOfManufacturing ?? null,
    serialNumber: values.serialNumber?.trim(),
    lotNumber: values.lotNumber?.trim(),
    isLinkedToDocuments: values.isLinkedToDocuments,
    isLinkedToWorkspaces: values.isLinkedToWorkspaces,
  };
}

/** The equipment's editable values; they start again from the tag whenever the tag changes. */
export function useEditEquipmentForm(productTag?: ProductTag) {
  const { isProfessional } = useOnboarding();
  const form = useForm<EditEquipmentValues>({
    resolver: zodResolver(editEquipmentSchema),
    defaultValues: startingValues(productTag, isProfessional),
  });
  const { reset } = form;

  useEffect(() => {
    if (productTag) reset(startingValues(productTag, isProfessional));
  }, [productTag, isProfessional, reset]);

  return { form };
}

export type EditEquipmentFormState = ReturnType<typeof useEditEquipmentForm>['form'];
