import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useOnboarding } from '@/foundation/hooks/use-onboarding';
import { getTodayISODate } from '@/foundation/lib/dates';
import { n, useLocalization } from '@/localization';
import {
  Form,
  FormControl,
  FormDateInput,
  FormField,
  FormItem,
  FormTextInput,
  Switch,
  Text,
} from '@/ui';
import { toast } from '@/ui/lib/toast';

import type { ProductTag } from '../api/product-tags';
import { ProductCategory } from '../api/product-values';
import type { EditEquipmentFormState } from '../hooks/use-edit-equipment-form';

export type EditEquipmentFormProps = {
  form: EditEquipmentFormState;
  productTag: ProductTag;
  /** The equipment's inspection sections, between its details and its sharing. */
  inspections: ReactNode;
};

function SectionHeading({ children }: { children: ReactNode }) {
  return <Text variant="subtitle">{children}</Text>;
}

/** A text beside a switch bound to one of the form's booleans. */
function SwitchRow({
  form,
  name,
  label,
  onTurnedOn,
}: {
  form: EditEquipmentFormState;
  name: 'isLinkedToDocuments' | 'isLinkedToWorkspaces';
  label: string;
  onTurnedOn?: () => void;
}) {
  return (
    <FormField
      control={form.control}
      name={name}
      render={({ field }) => (
        <FormItem>
          <FormControl className="flex-row items-center justify-between gap-3">
            <Text className="flex-1">{label}</Text>
            <Switch
              accessibilityLabel={label}
              checked={field.value}
              onCheckedChange={(checked) => {
                field.onChange(checked);
                if (checked) onTurnedOn?.();
              }}
            />
          </FormControl>
        </FormItem>
      )}
    />
  );
}

/** The equipment's details, its inspections and, for professionals, its sharing. */
export function EditEquipmentForm({ form, productTag, inspections }: EditEquipmentFormProps) {
  const { t } = useLocalization();
  const { isProfessional } = useOnboarding();
  const { product } = productTag;
  const isHarness = product.category === ProductCategory.SAFETY_HARNESS;
  const today = getTodayISODate();
  const { control } = form;

  return (
    <Form {...form}>
      <View className="gap-6">
        <View className="gap-4">
          <SectionHeading>{t(n.details)}</SectionHeading>
          <FormDateInput
            control={control}
            name="dateFirstUsage"
            label={t(n.first_date_of_usage)}
            testID="date-first-usage"
            minimumDate={form.watch('dateOfManufacturing')}
            maximumDate={today}
          />
          {isProfessional && (
            <SwitchRow
              form={form}
              name="isLinkedToDocuments"
              label={t(n.link_all_assigned_documents_to_this_equipment)}
            />
          )}
          {isHarness && (
            <>
              <FormTextInput control={control} name="serialNumber" label={t(n.serial_number)} />
              <FormTextInput control={control} name="lotNumber" label={t(n.lot_number)} />
              <FormDateInput
                control={control}
                name="dateOfManufacturing"
                label={t(n.date_of_manufacturing)}
                testID="date-of-manufacturing"
                maximumDate={today}
              />
            </>
          )}
        </View>
        {inspections}
        {isProfessional && (
          <View className="gap-4">
            <SectionHeading>{t(n.share_equipment_with_your_workspaces_and_teams)}</SectionHeading>
            <Text>{t(n.your_workspace_and_team_members_will_be_able_to_view_this_equipment)}</Text>
            <SwitchRow
              form={form}
              name="isLinkedToWorkspaces"
              label={t(n.share_equipment_with_your_workspaces_and_teams)}
              onTurnedOn={() => toast.info(t(n.reupload_your_medical_id_to_sync_to_kwo))}
            />
          </View>
        )}
      </View>
    </Form>
  );
}
