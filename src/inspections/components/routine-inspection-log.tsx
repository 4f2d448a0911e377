import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { StatusLabel } from '@/equipment/components/status-label';
import { getLocaleFormattedDate } from '@/foundation/lib/dates';
import { n, useLocalization } from '@/localization';
import { Collapsible, CollapsibleTrigger, ErrorAlert, Separator, Text } from '@/ui';

import { InspectionStatus, InspectionType } from '../api/inspection-values';
import { useListInspectionsByProductTag } from '../api/inspections';

export type RoutineInspectionLogProps = {
  productTagId: string;
};

const SHOWN_ENTRIES = 8;
const ROUTINE = { type: InspectionType.ROUTINE };

/** The tag's routine inspections, newest result in the header, the first eight when opened. */
export function RoutineInspectionLog({ productTagId }: RoutineInspectionLogProps) {
  const { t } = useLocalization();
  const [collapsed, setCollapsed] = useState(true);
  const { data, error, isLoading } = useListInspectionsByProductTag(productTagId, ROUTINE);
  const latest = data?.[0];

  const resultLabel = (passed: boolean, className?: string) => (
    <StatusLabel passed={passed}>
      <Text className={className}>{t(passed ? n.pass : n.fail)}</Text>
    </StatusLabel>
  );

  return (
    <View className="rounded-2xl bg-primary-white p-4">
      <CollapsibleTrigger icon collapsed={collapsed} onPress={() => setCollapsed((c) => !c)}>
        <Text className="flex-1 font-semibold">{t(n.routine_inspection_log)}</Text>
        {isLoading ? (
          <ActivityIndicator testID="routine-inspection-log-loading" />
        ) : latest ? (
          resultLabel(latest.status === InspectionStatus.PASSED, 'text-xl font-medium')
        ) : (
          <Text className="text-xl font-medium">{t(n.n_a)}</Text>
        )}
      </CollapsibleTrigger>
      <Collapsible collapsed={collapsed} className="pt-3">
        {isLoading ? (
          <ActivityIndicator />
        ) : error ? (
          <ErrorAlert error={error} />
        ) : !data?.length ? (
          <Text className="text-text-disabled">{t(n.have_not_completed_routine_inspection)}</Text>
        ) : (
          data.slice(0, SHOWN_ENTRIES).map((inspection, index) => (
            <View key={inspection.id}>
              {index > 0 && <Separator />}
              <View testID="routine-inspection-log-entry" className="flex-row justify-between py-3">
                <Text>{getLocaleFormattedDate({ date: inspection.createdAt })}</Text>
                {resultLabel(inspection.status === InspectionStatus.PASSED)}
              </View>
            </View>
          ))
        )}
      </Collapsible>
    </View>
  );
}
