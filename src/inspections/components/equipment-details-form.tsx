import { View } from 'react-native';

import { getTodayISODate } from '@/foundation/lib/dates';
import { n, useLocalization, type TranslationKey } from '@/localization';
import {
  AnimatedInput,
  CalendarDatePickerInput,
  cn,
  Form,
  FormControl,
  FormField,
  FormItem,
  FormMessage,
} from '@/ui';

import type { EquipmentDetailsForm as DetailsForm } from '../hooks/use-equipment-details-form';

export type EquipmentDetailsFormProps = {
  form: DetailsForm;
  className?: string;
};

type TextFieldName = 'serialNumber' | 'lotNumber' | 'owner';

/** The harness details of the report: serial and lot numbers, the two dates, the owner. */
export function EquipmentDetailsForm({ form, className }: EquipmentDetailsFormProps) {
  const { t } = useLocalization();
  const today = getTodayISODate();
  const dateOfManufacturing = form.watch('dateOfManufacturing');

  const textField = (name: TextFieldName, label: TranslationKey) => (
    <FormField
      control={form.control}
      name={name}
      render={({ field, fieldState }) => (
        <FormItem>
          <FormControl>
            <AnimatedInput
              placeholder={t(label)}
              accessibilityLabel={t(label)}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              variant={fieldState.error ? 'required' : 'default'}
            />
          </FormControl>
          <FormMessage />
        </FormItem>
      )}
    />
  );

  return (
    <Form {...form}>
      <View className={cn('gap-4', className)}>
        {textField('serialNumber', n.serial_number)}
        {textField('lotNumber', n.lot_number)}
        <FormField
          control={form.control}
          name="dateOfManufacturing"
          render={({ field, fieldState }) => (
            <FormItem>
              <FormControl>
                <CalendarDatePickerInput
                  testID="date-of-manufacturing"
                  placeholder={t(n.date_of_manufacturing)}
                  value={field.value}
                  onChange={field.onChange}
                  maximumDate={today}
                  hasError={!!fieldState.error}
                />
              </FormControl>
              <FormMessage />
            </FormItem>
          )}
        />
        <FormField
          control={form.control}
          name="dateFirstUsage"
          render={({ field, fieldState }) => (
            <FormItem>
              <FormControl>
                <CalendarDatePickerInput
                  testID="date-first-usage"
                  placeholder={t(n.first_date_of_usage)}
                  value={field.value}
                  onChange={field.onChange}
                  minimumDate={dateOfManufacturing}
                  maximumDate={today}
                  hasError={!!fieldState.error}
                />
              </FormControl>
              <FormMessage />
            </FormItem>
          )}
        />
        {textField('owner', n.owner_company)}
      </View>
    </Form>
  );
}
