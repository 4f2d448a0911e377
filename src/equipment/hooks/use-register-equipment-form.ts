import { useForm } from 'react-hook-form';

import { getTodayISODate } from '@/foundation/lib/dates';

export type RegisterEquipmentValues = {
  /** Year-month-day. */
  dateFirstUsage: string;
};

/** The first day of use of the equipment being registered; today unless changed. */
export function useRegisterEquipmentForm() {
  const form = useForm<RegisterEquipmentValues>({
    defaultValues: { dateFirstUsage: getTodayISODate() },
  });
  return { form };
}

export type RegisterEquipmentFormState = ReturnType<typeof useRegisterEquipmentForm>['form'];
