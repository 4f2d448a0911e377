import type { Ref } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@/localization';
import {
  BottomSheetModal,
  Button,
  CheckmarkAnimation,
  Text,
  type BottomSheetModalHandle,
} from '@/ui';

import { NfcSymbol } from './nfc-symbol';
import { FeedbackState } from '../lib/types';

export type AndroidNfcModalProps = {
  ref?: Ref<BottomSheetModalHandle>;
  feedbackState: FeedbackState;
  /** Whether the sheet is presented; the check mark plays only on a presented sheet. */
  isOpen: boolean;
  prompt?: string;
  /** The way out through cancel and at the end of the check mark. */
  onClose: () => void;
  /** Called once the sheet is gone, also when its backdrop was pressed. */
  onDismiss: () => void;
};

/**
 * The sheet shown while the phone waits for a tag. It cannot be dragged away, so a scan is left
 * only through cancel or the backdrop, both of which end the pending NFC request.
 */
export function AndroidNfcModal({
  ref,
  feedbackState,
  isOpen,
  prompt,
  onClose,
  onDismiss,
}: AndroidNfcModalProps) {
  const { t, n } = useLocalization();
  const showCheckmark = isOpen && feedbackState === FeedbackState.SUCCESS;

  return (
    <BottomSheetModal
      ref={ref}
      enablePanDownToClose={false}
      onDismiss={onDismiss}
      className="items-center gap-6 pb-8 pt-2"
    >
      <Text className="text-3xl text-inverse-primary/30">{t(n.ready_to_scan)}</Text>
      <View className="size-24 items-center justify-center">
        {showCheckmark ? <CheckmarkAnimation size={90} onDone={onClose} /> : <NfcSymbol />}
      </View>
      {prompt ? <Text className="text-center">{prompt}</Text> : null}
      <Button variant="secondary" size="default" className="w-full" onPress={onClose}>
        <Text>{t(n.cancel)}</Text>
      </Button>
    </BottomSheetModal>
  );
}
