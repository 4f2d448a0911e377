import { View } from 'react-native';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import { getMedicalIdProgress } from '@/medical-id/lib/medical-id-progress';
import { useMedicalIdStore } from '@/medical-id/stores/medical-id-store';
import { ArrowRightIcon, colors, Emergency, ProgressBar, Text } from '@/ui';

import { Widget, type TileProps } from './widget';
import { medicalIdFootKey, medicalIdProgressLabel, medicalIdTarget } from '../lib/widget-rules';

/** The Medical ID tile: how complete the user's record is. It lives on the phone: no sign-in. */
export function MedicalIdWidget({ size, className }: TileProps) {
  const { t } = useLocalization();
  const { safePush } = useAppRouter();
  const medicalId = useMedicalIdStore((state) => state.medicalId);
  const progress = getMedicalIdProgress(medicalId);
  const label = medicalIdProgressLabel(progress);

  return (
    <Widget size={size} className={className} onPress={() => safePush(medicalIdTarget(progress))}>
      <View className="w-full flex-row items-start justify-between gap-2">
        <Text numberOfLines={2} className="flex-1 text-lg font-semibold">
          {t(n.medical_id)}
        </Text>
        <Emergency width={24} height={24} color={colors['primary-black']} />
      </View>
      {label ? (
        <View className="w-full gap-1">
          <Text className="text-3xl font-semibold">{label}</Text>
          <ProgressBar
            label={t(n.medical_id)}
            progress={progress}
            showIcon={false}
            backgroundClassName="bg-primary-white/60"
            barClassName="bg-primary-black"
          />
        </View>
      ) : (
        <Text numberOfLines={3}>{t(n.to_make_vital_info_accessible_when_it_matters)}</Text>
      )}
      <View className="w-full flex-row items-center justify-between">
        <Text className="font-medium">{t(medicalIdFootKey(progress))}</Text>
        <ArrowRightIcon size={20} />
      </View>
    </Widget>
  );
}
