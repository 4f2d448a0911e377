import type { RefObject } from 'react';

import { EquipmentPickerSection } from '@/equipment/components/equipment-picker/equipment-picker-section';
import { BottomSheetModal, ScreenView, type BottomSheetModalHandle } from '@/ui';

import { useScannableUsersStore } from '../../stores/scannable-users-store';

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
