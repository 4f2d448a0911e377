import { useCallback } from 'react';

import { useUpdateProductTag, type ProductTag } from '@/equipment/api/product-tags';
import { useAuthStore } from '@/foundation/stores/auth-store';
import { NfcUnavailableError } from '@/nfc/hooks/use-nfc';
import { isTagMismatch } from '@/nfc/lib/write-nfc';

import { useMedicalIdTag } from './use-medical-id-tag';
import { useTagMedicalIdReport, type TagMedicalIdReport } from './use-tag-medical-id-report';
import type { MedicalId } from '../lib/medical-id';
import { getMedicalIdProgress } from '../lib/medical-id-progress';

/** The product tag an upload must go onto, and only onto. */
export type MedicalIdUploadTarget = Pick<ProductTag, 'id' | 'tagUuid'>;

/** How an upload ended; each caller tells the user in its own words. */
export type MedicalIdUploadResult =
  /** The phone has no NFC: nothing was shown or written. */
  | { outcome: 'unavailable' }
  /** The write failed (a record that could not be encoded, a lost tag, …). */
  | { outcome: 'failed'; error: unknown }
  /** Another tag than the target's was held: nothing was written onto it. */
  | { outcome: 'mismatch' }
  /** The user cancelled before anything was written. */
  | { outcome: 'cancelled' }
  /**
   * The record is on the tag. `productTag` is the tag's product tag when it was looked up;
   * `reported` is false when the service could not be told.
   */
  | { outcome: 'uploaded'; tagUuid: string; productTag: ProductTag | null; reported: boolean };

/**
 * Uploading a Medical ID to a tag: the record is encoded into its tag address and written, then
 * the service is told, once, that the tag holds one and how complete it is; the record itself
 * never goes to the service. With a target, only the target's tag is written and its product tag
 * is told directly; without one, the tag's product tag is looked up first and told only when the
 * user is signed in. The screen that uploads holds tags while focused (`useHoldTagsWhileFocused`).
 */
export function useUploadMedicalId() {
  const { write, isDisabled } = useMedicalIdTag();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const report = useTagMedicalIdReport();
  const { mutateAsync: updateProductTag } = useUpdateProductTag();

  const upload = useCallback(
    async (
      medicalId: MedicalId,
      target?: MedicalIdUploadTarget,
    ): Promise<MedicalIdUploadResult> => {
      // The write waits for the support check, so a press just after opening is not refused on
      // a phone with NFC; without NFC it fails before anything opens.
      let tagUuid: string | null;
      try {
        ({ uuid: tagUuid } = await write(medicalId, { expectedUuid: target?.tagUuid }));
      } catch (error) {
        if (target && isTagMismatch(error)) return { outcome: 'mismatch' };
        if (error instanceof NfcUnavailableError) return { outcome: 'unavailable' };
        return { outcome: 'failed', error };
      }
      if (tagUuid === null) return { outcome: 'cancelled' };
      if (target && tagUuid !== target.tagUuid) return { outcome: 'mismatch' };

      try {
        const data: TagMedicalIdReport = {
          isMedicalIdUploaded: true,
          medicalIdStrength: getMedicalIdProgress(medicalId),
        };
        if (target) {
          await updateProductTag({ productTagId: target.id, data });
          return { outcome: 'uploaded', tagUuid, productTag: null, reported: true };
        }
        const productTag = await report(tagUuid, data, isAuthenticated);
        return { outcome: 'uploaded', tagUuid, productTag, reported: true };
      } catch {
        // Unregistered tag or service down: the record is on the tag all the same.
        return { outcome: 'uploaded', tagUuid, productTag: null, reported: false };
      }
    },
    [write, updateProductTag, report, isAuthenticated],
  );

  return { upload, isDisabled };
}
