import { recordEvent, type EventPropertyValue } from '@/foundation/analytics/record-event';
import { AnalyticsEvent, EventProperty, UploadStatus } from '@/foundation/analytics/vocabulary';
import { isEmulator } from '@/foundation/native/device';
import { useAuthStore } from '@/foundation/stores/auth-store';
import { useLocalization } from '@/localization';
import { useTagMedicalIdReport } from '@/medical-id/hooks/use-tag-medical-id-report';
import type { MedicalId } from '@/medical-id/lib/medical-id';
import { getMedicalIdProgress } from '@/medical-id/lib/medical-id-progress';
import { useHoldTagsWhileFocused } from '@/nfc/hooks/use-hold-tags-while-focused';
import { NFC_NOT_AVAILABLE, useNFC } from '@/nfc/hooks/use-nfc';
import { Button, QuorvelSymbol, Text, type TextButtonProps } from '@/ui';
import { toast } from '@/ui/lib/toast';

export type UploadMedicalIdButtonProps = Omit<TextButtonProps, 'onPress' | 'children'> & {
  medicalId: MedicalId | null;
  /** Runs once the record is on a tag, with that tag's UUID. */
  onSuccess: (tagUuid: string) => void;
  /** Runs on an emulator, which has no NFC, in place of an upload. */
  onSimulateSuccess?: () => void;
};

/**
 * Writes the Medical ID onto a tag, then tells the service only that the tag holds one and how
 * complete it is. A failed lookup or report after the write leaves the upload done.
 */
export function UploadMedicalIdButton({
  medicalId,
  onSuccess,
  onSimulateSuccess,
  className,
  disabled,
  ...props
}: UploadMedicalIdButtonProps) {
  const { t, n } = useLocalization();
  const { write, isDisabled } = useNFC();
  useHoldTagsWhileFocused();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const report = useTagMedicalIdReport();

  const upload = async () => {
    if (!medicalId) return;

    // The write waits for the support check, so a press just after opening is not refused on a
    // phone with NFC; without NFC it fails before anything opens.
    let result;
    try {
      result = await write(medicalId);
    } catch (error) {
      if (error instanceof Error && error.message === NFC_NOT_AVAILABLE) {
        if (!isEmulator()) toast.error(t(n.NFC_not_supported));
        else onSimulateSuccess?.();
        return;
      }
      recordEvent(AnalyticsEvent.medIdUploaded, {
        [EventProperty.upload_status]: UploadStatus.Failure,
      });
      toast.error(t(n.please_try_again));
      return;
    }
    if (result.cancelled || result.uuid === null) {
      recordEvent(AnalyticsEvent.medIdUploaded, {
        [EventProperty.upload_status]: UploadStatus.Cancelled,
      });
      return;
    }

    const properties: Record<string, EventPropertyValue> = {
      [EventProperty.upload_status]: UploadStatus.Success,
    };
    try {
      const strength = getMedicalIdProgress(medicalId);
      const { product } = await report(
        result.uuid,
        { isMedicalIdUploaded: true, medicalIdStrength: strength },
        isAuthenticated,
      );
      if (product) {
        properties[EventProperty.equipment_model] = product.name;
        properties[EventProperty.equipment_type] = product.category;
      }
    } catch {
      // Unregistered tag or service down: the record is on the tag all the same.
    }
    recordEvent(AnalyticsEvent.medIdUploaded, properties);
    onSuccess(result.uuid);
  };

  return (
    <Button
      {...props}
      variant="primary"
      className={className}
      disabled={disabled || isDisabled}
      onPress={() => void upload()}
    >
      <Text className="flex-1">{t(n.upload_medical_id_to_equipment)}</Text>
      <QuorvelSymbol width={24} height={24} />
    </Button>
  );
}
