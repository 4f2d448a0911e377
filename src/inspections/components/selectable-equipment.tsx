import { useState } from 'react';
import { Image, View } from 'react-native';

import type { Product } from '@/equipment/api/products';
import { EquipmentPickerSection } from '@/equipment/components/equipment-picker/equipment-picker-section';
import { n, useLocalization } from '@/localization';
import { Collapsible, CollapsibleTrigger, Text } from '@/ui';

import { DefaultHarnessImage } from './default-harness-image';

export type SelectableEquipmentProps = {
  selectedProduct?: Product | null;
  onProductSelect: (product: Product) => void;
};

const HARNESSES_ONLY = ['SAFETY_HARNESS'] as const;

/** The harness being inspected, chosen from the catalogue in a row that folds the picker open. */
export function SelectableEquipment({
  selectedProduct,
  onProductSelect,
}: SelectableEquipmentProps) {
  const { t } = useLocalization();
  const [collapsed, setCollapsed] = useState(true);

  return (
    <View className="gap-4">
      <CollapsibleTrigger
        icon
        collapsed={collapsed}
        onPress={() => setCollapsed((value) => !value)}
        className="rounded-2xl bg-primary-white p-3"
      >
        <View className="flex-1 flex-row items-center gap-3">
          <View className="size-12 items-center justify-center">
            {selectedProduct?.imageUrl ? (
              <Image
                source={{ uri: selectedProduct.imageUrl }}
                resizeMode="contain"
                className="size-12"
              />
            ) : (
              <DefaultHarnessImage testID="default-harness" />
            )}
          </View>
          <Text className="flex-1 font-semibold">
            {selectedProduct ? selectedProduct.name : t(n.choose_equipment)}
          </Text>
        </View>
      </CollapsibleTrigger>
      <Collapsible collapsed={collapsed} className="gap-4">
        <EquipmentPickerSection
          allowedCategories={[...HARNESSES_ONLY]}
          onProductSelect={(product) => {
            onProductSelect(product);
            setCollapsed(true);
          }}
        />
      </Collapsible>
    </View>
  );
}
