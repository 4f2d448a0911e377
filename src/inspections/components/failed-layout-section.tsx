import { useState } from 'react';
import { View } from 'react-native';

import { n, useLocalization } from '@/localization';
import { Collapsible, CollapsibleTrigger, Separator, Text } from '@/ui';

import { RoutineInspectionStepSection } from './routine-inspection-step-section';
import { SvgAlert } from './svg-alert';
import type { MediaSource } from '../lib/routine-inspections';

export type FailedLayoutSectionProps = {
  /** The defects found, in step order. */
  failedStepDescriptions: string[];
  description: string;
  videoSource?: MediaSource;
  imageSource?: MediaSource;
};

/** A failed evaluation: "Fail" with its media and text, and the defects in a folding panel. */
export function FailedLayoutSection({
  failedStepDescriptions,
  description,
  videoSource,
  imageSource,
}: FailedLayoutSectionProps) {
  const { t } = useLocalization();
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View className="flex-1 gap-4">
      <RoutineInspectionStepSection
        title={t(n.fail)}
        description={description}
        videoSource={videoSource}
        imageSource={imageSource}
        failed
      />
      <View className="mx-3 rounded-2xl bg-primary-white p-4">
        <CollapsibleTrigger icon collapsed={collapsed} onPress={() => setCollapsed((c) => !c)}>
          <Text className="font-semibold">{t(n.why_did_equipment_fail)}</Text>
        </CollapsibleTrigger>
        <Collapsible collapsed={collapsed} className="pt-3">
          {failedStepDescriptions.map((reason, index) => (
            <View key={`${index}-${reason}`}>
              {index > 0 && <Separator className="bg-neutral-tertiary/10" />}
              <View className="flex-row items-center gap-3 py-3">
                <SvgAlert />
                <Text testID="failed-reason" className="flex-1 font-medium">
                  {reason}
                </Text>
              </View>
            </View>
          ))}
        </Collapsible>
      </View>
    </View>
  );
}
