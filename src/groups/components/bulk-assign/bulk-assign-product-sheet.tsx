import type { RefObject } from 'react';

import { EquipmentPickerSection } from '@/equipment/components/equipment-picker/equipment-picker-section';
import { useScannableUsersStore } from '@/groups/stores/scannable-users-store';
import { BottomSheetModal, ScreenView, type BottomSheetModalHandle } from '@/ui';

const SNAP_POINTS = ['80%'];

export type BulkAssignProductSheetProps = {
  ref: RefObject<BottomSheetModalHandle | null>;
};

/** The catalogue, all categories; the product chosen goes to every person of the file. */
export function BulkAssignProductSheet({ ref }: BulkAssignProductSheetProps) {
  const setCurrentProduct = useScannableUsersStore((state) => state.setCurrentProduct);
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      wrapper={ScreenView}
    >
      <EquipmentPickerSection
        onProductSelect={(product) => {
          setCurrentProduct(product);
          ref.current?.dismiss();
        }}
      />
    </BottomSheetModal>
  );
}
