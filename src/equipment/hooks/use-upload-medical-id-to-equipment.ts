import type { ProductTag } from '@/equipment/api/product-tags';
import { useUpdateProductTag } from '@/equipment/api/product-tags';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import { getMedicalIdProgress } from '@/medical-id/lib/medical-id-progress';
import { useMedicalIdStore } from '@/medical-id/stores/medical-id-store';
import { useHoldTagsWhileFocused } from '@/nfc/hooks/use-hold-tags-while-focused';
import { NFC_NOT_AVAILABLE, useNFC } from '@/nfc/hooks/use-nfc';
import { isTagMismatch } from '@/nfc/lib/write-nfc';
import { toast } from '@/ui/lib/toast';

/**
 * Writes the user's Medical ID onto the equipment just registered, and only onto it: another tag
 * held to the phone gets nothing. Then the product tag records the upload and its completeness.
 */
export function useUploadMedicalIdToEquipment(productTag?: ProductTag) {
  const { t } = useLocalization();
  const router = useAppRouter();
  const medicalId = useMedicalIdStore((state) => state.medicalId);
  const { write } = useNFC();
  useHoldTagsWhileFocused();
  const updateProductTag = useUpdateProductTag();

  return async () => {
    if (!productTag?.product?.id || !medicalId) {
      toast.error(t(n.something_went_wrong_please_try_again));
      return;
    }
    let writtenUuid: string | null;
    try {
      // The support check is awaited by the write, so an early press on a phone with NFC is
      // not refused.
      ({ uuid: writtenUuid } = await write(medicalId, undefined, productTag.tagUuid));
    } catch (error) {
      if (isTagMismatch(error)) toast.error(t(n.medical_id_mismatch_equipment));
      else if (error instanceof Error && error.message === NFC_NOT_AVAILABLE) {
        toast.error(t(n.NFC_not_supported));
      } else toast.error(t(n.something_went_wrong_please_try_again));
      return;
    }
    if (writtenUuid === null) return;
    if (writtenUuid !== productTag.tagUuid) {
      toast.error(t(n.medical_id_mismatch_equipment));
      return;
    }
    try {
      await updateProductTag.mutateAsync({
        productTagId: productTag.id,
        data: { isMedicalIdUploaded: true, medicalIdStrength: getMedicalIdProgress(medicalId) },
      });
    } catch {
      toast.error(t(n.something_went_wrong_please_try_again));
      return;
    }
    router.safePush('/equipment/medical-id-uploaded-to-equipment-screen');
  };
}
