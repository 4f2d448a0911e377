import { StyleSheet, View } from 'react-native';

import { LoopingVideo } from '@/foundation/native/looping-video';
import { n, useLocalization } from '@/localization';
import { InfoIcon, NotificationBanner, Text } from '@/ui';

const HOW_TO_SCAN_CLIP = require('@/assets/videos/how-to-scan.mp4');

/** Where the phone's scanning area is and how to hold it over a tag. */
export function HowToScan() {
  const { t } = useLocalization();
  return (
    <View>
      <View className="gap-3">
        <Text>{t(n.scanning_located_on_back)}</Text>
        <Text>{t(n.slightly_hover_scanning_area)}</Text>
      </View>
      <View className="mt-4 aspect-square max-h-[420px] w-full overflow-hidden rounded-2xl">
        <LoopingVideo
          source={HOW_TO_SCAN_CLIP}
          style={StyleSheet.absoluteFill}
          testID="how-to-scan-video"
        />
      </View>
      <NotificationBanner
        className="mt-4"
        variant="informative-tip-blue"
        icon={InfoIcon}
        text={t(n.scanning_areas_vary_by_phone_model)}
      />
    </View>
  );
}
