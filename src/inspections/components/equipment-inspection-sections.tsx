import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ProductTag } from '@/equipment/api/product-tags';
import { ProductCategory } from '@/equipment/api/product-values';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import { Button, Text } from '@/ui';

import { RoutineInspectionLog } from './routine-inspection-log';
import { StartCertifiedInspectionButton } from './start-certified-inspection-button';
import { useRoutineInspection } from '../hooks/use-routine-inspection';
import { routineInspectionPath } from '../lib/routine-inspections';

function SectionHeading({ children }: { children: ReactNode }) {
  return <Text variant="subtitle">{children}</Text>;
}

/**
 * The inspections of one piece of equipment, as its edit form shows them: the routine check and
 * its log where its category has one, the certified inspection for a harness.
 */
export function EquipmentInspectionSections({ productTag }: { productTag: ProductTag }) {
  const { t } = useLocalization();
  const router = useAppRouter();
  const { product } = productTag;
  const { routineInspectionData } = useRoutineInspection(product.equipmentHealthCategory);
  const isHarness = product.category === ProductCategory.SAFETY_HARNESS;

  return (
    <>
      {routineInspectionData && product.equipmentHealthCategory && (
        <View className="gap-4">
          <SectionHeading>{t(n.inspections)}</SectionHeading>
          <Text>
            {t(n.routine_inspections_are_your_daily_check_to_ensure_equipment_safety_and_readiness)}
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
    </>
  );
}
