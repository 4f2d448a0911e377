import { Button, ListingBottomSheet, Text } from '@/ui';

import type { PickerSheetProps } from '../hooks/use-picker-sheet';
import { FEET_HEIGHTS } from '../lib/feet-heights';

export type FeetHeightPickerProps = PickerSheetProps<string>;

/** The sheet of heights in feet and inches; its empty first row stands for no height. */
export function FeetHeightPicker({ onSelect, onClose, snapPoints, ref }: FeetHeightPickerProps) {
  return (
    <ListingBottomSheet<string>
      ref={ref}
      snapPoints={snapPoints}
      showX={false}
      data={FEET_HEIGHTS}
      keyboardBehavior="extend"
      keyboardBlurBehavior="restore"
      renderItem={({ item, index }) => (
        <Button
          testID={`feet-height-option-${index}`}
          variant="tertiary"
          size="default"
          className="min-h-14 justify-start"
          onPress={() => {
            onSelect?.(item);
            onClose?.();
          }}
        >
          <Text>{item}</Text>
        </Button>
      )}
    />
  );
}
