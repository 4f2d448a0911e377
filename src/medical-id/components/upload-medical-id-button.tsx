import { recordEvent, type EventPropertyValue } from '@/foundation/analytics/record-event';
import { AnalyticsEvent, EventProperty, UploadStatus } from '@/foundation/analytics/vocabulary';
import { isEmulator } from '@/foundation/native/device';
import { useLocalization } from '@/localization';
import { useHoldTagsWhileFocused } from '@/nfc/hooks/use-hold-tags-while-focused';
import { Button, QuorvelSymbol, Text, type TextButtonProps } from '@/ui';
import { toast } from '@/ui/lib/toast';

import { useUploadMedicalId } from '../hooks/use-upload-medical-id';
import type { MedicalId } from '../lib/medical-id';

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
  const { upload: uploadMedicalId, isDisabled } = useUploadMedicalId();
  useHoldTagsWhileFocused();

  const upload = async () => {
    if (!medicalId) return;

    const result = await uploadMedicalId(medicalId);
    if (result.outcome === 'unavailable') {
      if (!isEmulator()) toast.error(t(n.NFC_not_supported));
      else onSimulateSuccess?.();
      return;
    }
    if (result.outcome !== 'uploaded') {
      recordEvent(AnalyticsEvent.medIdUploaded, {
        [EventProperty.upload_status]:
          result.outcome === 'cancelled' ? UploadStatus.Cancelled : UploadStatus.Failure,
      });
      if (result.outcome !== 'cancelled') toast.error(t(n.please_try_again));
      return;
    }

    const properties: Record<string, EventPropertyValue> = {
      [EventProperty.upload_status]: UploadStatus.Success,
    };
    const product = result.productTag?.product;
    if (product) {
      properties[EventProperty.equipment_model] = product.name;
      properties[EventProperty.equipment_type] = product.category;
    }
    recordEvent(AnalyticsEvent.medIdUploaded, properties);
    onSuccess(result.tagUuid);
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
