import type { ProductTag } from '@/equipment/api/product-tags';
import { n, useLocalization } from '@/localization';
import { Button, colors, QuorvelSymbol, Text } from '@/ui';
import { toast } from '@/ui/lib/toast';

import { useUploadMedicalId } from '../hooks/use-upload-medical-id';
import { useMedicalIdStore } from '../stores/medical-id-store';

export type UploadMedicalIdToEquipmentButtonProps = {
  /** The equipment just registered; the upload waits until it is known. */
  productTag: ProductTag | undefined;
  /** Runs once the record is on the tag and its product tag records the upload. */
  onUploaded: () => void;
};

/**
 * Writes the user's Medical ID onto the equipment just registered, and only onto it: another tag
 * held to the phone gets nothing. Then the product tag records the upload and its completeness.
 */
export function UploadMedicalIdToEquipmentButton({
  productTag,
  onUploaded,
}: UploadMedicalIdToEquipmentButtonProps) {
  const { t } = useLocalization();
  const medicalId = useMedicalIdStore((state) => state.medicalId);
  const { upload: uploadMedicalId } = useUploadMedicalId();

  const upload = async () => {
    if (!productTag?.product?.id || !medicalId) {
      toast.error(t(n.something_went_wrong_please_try_again));
      return;
    }
    const result = await uploadMedicalId(medicalId, productTag);
    if (result.outcome === 'cancelled') return;
    if (result.outcome === 'mismatch') toast.error(t(n.medical_id_mismatch_equipment));
    else if (result.outcome === 'unavailable') toast.error(t(n.NFC_not_supported));
    else if (result.outcome === 'failed' || !result.reported) {
      toast.error(t(n.something_went_wrong_please_try_again));
    } else onUploaded();
  };

  return (
    <Button onPress={() => void upload()}>
      <Text>{t(n.upload_medical_id_to_equipment)}</Text>
      <QuorvelSymbol width={24} height={24} color={colors['primary-black']} />
    </Button>
  );
}
