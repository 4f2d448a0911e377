import { useEffect } from 'react';

import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import type { ProductTag } from '@/equipment/api/product-tags';
import { calendarDate } from '@/foundation/lib/dates';
import { n } from '@/localization';

/** A required text: blanks alone count as empty, and what is kept is trimmed. */
const required = (message: string) => z.string().trim().min(1, message);

/** A required date: null until one is picked. */
const requiredDate = (message: string) =>
  z
    .string()
    .nullable()
    .refine((value) => !!value?.trim(), message)
    .transform((value) => (value ?? '').trim());

export const equipmentDetailsSchema = z.object({
  serialNumber: required(n.serial_number_is_required),
  lotNumber: required(n.lot_number_is_required),
  dateOfManufacturing: requiredDate(n.date_of_manufacturing_is_required),
  dateFirstUsage: requiredDate(n.first_date_of_usage_is_required),
  owner: required(n.owner_company_is_required),
});

/** The fields as the inputs hold them: the dates are null until picked. */
export type EquipmentDetailsInput = {
  serialNumber: string;
  lotNumber: string;
  dateOfManufacturing: string | null;
  dateFirstUsage: string | null;
  owner: string;
};

export type EquipmentDetailsValues = z.output<typeof equipmentDetailsSchema>;

function startingValues(productTag?: ProductTag | null): EquipmentDetailsInput {
  return {
    serialNumber: productTag?.serialNumber ?? '',
    lotNumber: productTag?.lotNumber ?? '',
    dateOfManufacturing: calendarDate(productTag?.dateOfManufacturing),
    dateFirstUsage: calendarDate(productTag?.dateFirstUsage),
    // Named on the report only; it starts empty each time.
    owner: '',
  };
}

/**
 * The details of the harness printed on the report, validated on every change. It starts from the
 * loaded product tag and starts again from it whenever the loaded tag changes.
 */
export function useEquipmentDetailsForm(productTag?: ProductTag | null) {
  const form = useForm<EquipmentDetailsInput, unknown, EquipmentDetailsValues>({
    resolver: zodResolver(equipmentDetailsSchema),
    mode: 'onChange',
    defaultValues: startingValues(productTag),
  });
  const { reset } = form;

  useEffect(() => {
    if (productTag) reset(startingValues(productTag));
  }, [productTag, reset]);

  return { form };
}

export type EquipmentDetailsForm = ReturnType<typeof useEquipmentDetailsForm>['form'];
