import { View } from 'react-native';

import { getTodayISODate } from '@/foundation/lib/dates';
import { n, useLocalization } from '@/localization';
import { cn, Form, FormDateInput, FormTextInput } from '@/ui';

import type { EquipmentDetailsForm as DetailsForm } from '../hooks/use-equipment-details-form';

export type EquipmentDetailsFormProps = {
  form: DetailsForm;
  className?: string;
};

/** The harness details of the report: serial and lot numbers, the two dates, the owner. */
export function EquipmentDetailsForm({ form, className }: EquipmentDetailsFormProps) {
  const { t } = useLocalization();
  const today = getTodayISODate();
  const { control } = form;

  return (
    <Form {...form}>
      <View className={cn('gap-4', className)}>
        <FormTextInput control={control} name="serialNumber" label={t(n.serial_number)} />
        <FormTextInput control={control} name="lotNumber" label={t(n.lot_number)} />
        <FormDateInput
          control={control}
          name="dateOfManufacturing"
          label={t(n.date_of_manufacturing)}
          testID="date-of-manufacturing"
          maximumDate={today}
        />
        <FormDateInput
          control={control}
          name="dateFirstUsage"
          label={t(n.first_date_of_usage)}
          testID="date-first-usage"
          minimumDate={form.watch('dateOfManufacturing')}
          maximumDate={today}
        />
        <FormTextInput control={control} name="owner" label={t(n.owner_company)} />
      </View>
    </Form>
  );
}
