import { Image, View } from 'react-native';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import {
  Button,
  Header,
  ScreenScrollView,
  ScreenWrapper,
  SINGLE_BUTTON_ADDED_PADDING_BOTTOM,
  StickyBottom,
  Text,
} from '@/ui';

import { useEquipmentStore } from '../stores/equipment-store';

/** The end of a registration with the Medical ID on the new equipment. */
export function MedicalIdUploadedToEquipmentScreen() {
  const { t } = useLocalization();
  const router = useAppRouter();
  const product = useEquipmentStore((state) => state.product);
  const imageUrl = product?.imageUrl;
  return (
    <View className="flex-1">
      <ScreenWrapper>
        {/* With no equipment to show, the screen claims no upload: its empty state stands alone. */}
        <Header title={product ? t(n.medical_id_uploaded) : undefined} />
        <ScreenScrollView
          addedBottomPadding={SINGLE_BUTTON_ADDED_PADDING_BOTTOM}
          contentContainerClassName="flex-grow items-center justify-center"
        >
          {imageUrl ? (
            <Image
              testID="product-image"
              source={{ uri: imageUrl }}
              resizeMode="contain"
              className="aspect-square max-h-[250px] w-4/5"
            />
          ) : product ? null : (
            <Text>{t(n.no_equipment_found)}</Text>
          )}
        </ScreenScrollView>
      </ScreenWrapper>
      <StickyBottom className="px-3">
        <Button variant="secondary" onPress={() => router.backToEquipment()}>
          <Text>{t(n.done)}</Text>
        </Button>
      </StickyBottom>
    </View>
  );
}
