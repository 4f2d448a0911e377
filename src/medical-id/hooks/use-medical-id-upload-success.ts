import { useCallback } from 'react';

import { getNowUTCDateTime } from '@/foundation/lib/dates';
import { recordReviewCriterion } from '@/foundation/lib/review-criteria';
import { toast } from '@/ui/lib/toast';

import { useMedicalIdStore } from '../stores/medical-id-store';

/** The tag UUID an emulator hands on in place of a written tag. */
export const SIMULATED_TAG_UUID = 'simulated-tag-uuid-1234567890';

/**
 * What follows a successful upload: the moment and the tag are stored, the review prompt learns
 * that the user's Medical ID is on a tag, then `next` runs (each
 * screen goes on to the uploaded screen its own way). `simulate` is the emulator's stand-in.
 */
export function useMedicalIdUploadSuccess(next: () => void) {
  const onSuccess = useCallback(
    (tagUuid: string) => {
      const { setUploadedAt, setTagUuid } = useMedicalIdStore.getState();
      setUploadedAt(getNowUTCDateTime());
      setTagUuid(tagUuid);
      // Writing one's own Medical ID to a tag is what makes the user someone to ask for a review.
      recordReviewCriterion('medicalId');
      next();
    },
    [next],
  );

  const onSimulateSuccess = useCallback(() => {
    // Fixed English by design: only developers see the emulator's stand-in.
    toast.success('SIMULATED UPLOAD SUCCESS');
    onSuccess(SIMULATED_TAG_UUID);
  }, [onSuccess]);

  return { onSuccess, onSimulateSuccess };
}
