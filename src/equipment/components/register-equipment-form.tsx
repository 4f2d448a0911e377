import { View } from 'react-native';

import type { User } from '@/foundation/api/user';
import { getTodayISODate } from '@/foundation/lib/dates';
import { n, useLocalization } from '@/localization';
import { ErrorAlert, Form, FormDateInput } from '@/ui';

import { DefaultHelmetImage } from './default-helmet-image';
import { LargeEquipmentCard } from './large-equipment-card';
import type { RegisterEquipmentFormState } from '../hooks/use-register-equipment-form';
import { useEquipmentStore } from '../stores/equipment-store';

export type RegisterEquipmentFormProps = {
  form: RegisterEquipmentFormState;
  /** The owner shown on the card. */
  user?: User | null;
};

/** The equipment about to be registered and its first day of use, or what is missing for it. */
export function RegisterEquipmentForm({ form, user }: RegisterEquipmentFormProps) {
  const { t } = useLocalization();
  const tagUuid = useEquipmentStore((state) => state.tagUuid);
  const product = useEquipmentStore((state) => state.product);

  if (!tagUuid) {
    return (
      <View className="gap-4">
        <DefaultHelmetImage format="square" testID="default-helmet" />
        <ErrorAlert error={t(n.issue_finding_equipment_identifier_you_scanned)} />
      </View>
    );
  }
  if (!product) return <ErrorAlert error={t(n.no_equipment_selected)} />;

  return (
    <Form {...form}>
      <View className="gap-6">
        <LargeEquipmentCard
          product={product}
          firstName={user?.firstName}
          lastName={user?.lastName}
          imageUrl={user?.avatar?.url}
        />
        <FormDateInput
          control={form.control}
          name="dateFirstUsage"
          label={t(n.first_date_of_usage)}
          testID="date-first-usage"
          maximumDate={getTodayISODate()}
        />
      </View>
    </Form>
  );
}
