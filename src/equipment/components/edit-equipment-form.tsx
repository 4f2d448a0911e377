import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ProductTag } from '@/equipment/api/product-tags';
import { useOnboarding } from '@/foundation/hooks/use-onboarding';
import { getTodayISODate } from '@/foundation/lib/dates';
import { ProductCategory } from '@/equipment/api/product-values';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { RoutineInspectionLog } from '@/inspections/components/routine-inspection-log';
import { StartCertifiedInspectionButton } from '@/inspections/components/start-certified-inspection-button';
import { useRoutineInspection } from '@/inspections/hooks/use-routine-inspection';
import { routineInspectionPath } from '@/inspections/lib/routine-inspections';
import { n, useLocalization } from '@/localization';
import {
  Button,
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

import type { EditEquipmentFormState } from '../hooks/use-edit-equipment-form';

export type EditEquipmentFormProps = {
  form: EditEquipmentFormState;
  productTag: ProductTag;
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
export function EditEquipmentForm({ form, productTag }: EditEquipmentFormProps) {
  const { t } = useLocalization();
  const router = useAppRouter();
  const { isProfessional } = useOnboarding();
  const { product } = productTag;
  const { routineInspectionData } = useRoutineInspection(product.equipmentHealthCategory);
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
        {routineInspectionData && product.equipmentHealthCategory && (
          <View className="gap-4">
            <SectionHeading>{t(n.inspections)}</SectionHeading>
            <Text>
              {t(
                n.routine_inspections_are_your_daily_check_to_ensure_equipment_safety_and_readiness,
              )}
            </Text>
            <Button
              variant="secondary"
              onPress={() =>
                router.safePush(
                  routineInspectionPath(productTag.id, product.equipmentHealthCategory!, 'intro'),
                )
              }
            >
              <Text>{t(n.start_routine_inspection)}</Text>
            </Button>
            <RoutineInspectionLog productTagId={productTag.id} />
          </View>
        )}
        {isHarness && (
          <View className="gap-4">
            <SectionHeading>{t(n.inspections)}</SectionHeading>
            <Text>
              {t(n.a_certified_inspection_must_be_performed_by_a_certified_or_competent_person)}
            </Text>
            <StartCertifiedInspectionButton productTagId={productTag.id} />
          </View>
        )}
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
