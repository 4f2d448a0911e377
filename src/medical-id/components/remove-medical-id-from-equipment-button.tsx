import { isEmulator } from '@/foundation/native/device';
import { useAuthStore } from '@/foundation/stores/auth-store';
import { useLocalization } from '@/localization';
import { useHoldTagsWhileFocused } from '@/nfc/hooks/use-hold-tags-while-focused';
import { NfcUnavailableError } from '@/nfc/hooks/use-nfc';
import { Button, colors, Text, TrashIcon, type TextButtonProps } from '@/ui';
import { toast } from '@/ui/lib/toast';

import { useMedicalIdTag } from '../hooks/use-medical-id-tag';
import { useTagMedicalIdReport } from '../hooks/use-tag-medical-id-report';

export type RemoveMedicalIdFromEquipmentButtonProps = Omit<
  TextButtonProps,
  'onPress' | 'children'
> & {
  /** Runs once the tag is cleared, with that tag's UUID. */
  onSuccess: (tagUuid: string) => void;
  /** Runs on an emulator, which has no NFC, in place of a removal. */
  onSimulateSuccess?: () => void;
};

/**
 * Clears the Medical ID from a tag and, when signed in, tells the service that the tag holds none;
 * a failed lookup or report leaves the removal done.
 */
export function RemoveMedicalIdFromEquipmentButton({
  onSuccess,
  onSimulateSuccess,
  disabled,
  ...props
}: RemoveMedicalIdFromEquipmentButtonProps) {
  const { t, n } = useLocalization();
  const { clear, isDisabled } = useMedicalIdTag();
  useHoldTagsWhileFocused();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const report = useTagMedicalIdReport();

  const remove = async () => {
    // The clear waits for the support check (see the upload button); without NFC it fails first.
    let result;
    try {
      result = await clear(t(n.place_your_smartphone_on_equipment_delete));
    } catch (error) {
      if (error instanceof NfcUnavailableError) {
        if (!isEmulator()) {
          toast.error(t(n.NFC_not_supported));
        } else {
          // Fixed English by design: only developers see the emulator's stand-in.
          toast.success('SIMULATED DELETE SUCCESS');
          onSimulateSuccess?.();
        }
        return;
      }
      toast.error(t(n.please_try_again));
      return;
    }
    if (result.cancelled || result.uuid === null) return;

    if (isAuthenticated) {
      try {
        await report(result.uuid, { isMedicalIdUploaded: false, medicalIdStrength: 0 }, true);
      } catch {
        // Unregistered tag or service down: the tag is cleared all the same.
      }
    }
    onSuccess(result.uuid);
  };

  return (
    <Button
      {...props}
      variant="secondary"
      disabled={disabled || isDisabled}
      onPress={() => void remove()}
    >
      <Text>{t(n.remove_from_equipment)}</Text>
      <TrashIcon size={24} color={colors['primary-white']} />
    </Button>
  );
}
