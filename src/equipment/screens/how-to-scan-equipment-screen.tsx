import { View } from 'react-native';

import { HowToScan } from '@/equipment/components/how-to-scan';
import { ScanEquipmentButton } from '@/equipment/components/scan-equipment-button';
import { n, useLocalization } from '@/localization';
import {
  Header,
  ScreenScrollView,
  ScreenWrapper,
  SINGLE_BUTTON_ADDED_PADDING_BOTTOM,
  StickyBottom,
} from '@/ui';

/** Where the phone reads tags, with the scan at hand. */
export function HowToScanEquipmentScreen() {
  const { t } = useLocalization();
  return (
    <View className="flex-1">
      <ScreenWrapper>
        <Header showBack title={t(n.scanning_area)} />
        <ScreenScrollView addedBottomPadding={SINGLE_BUTTON_ADDED_PADDING_BOTTOM}>
          <HowToScan />
        </ScreenScrollView>
      </ScreenWrapper>
      <StickyBottom className="px-3">
        <ScanEquipmentButton />
      </StickyBottom>
    </View>
  );
}
