import type { MedicalId } from '@/medical-id/lib/medical-id';
import type { MedicalIdForm1Input } from '@/medical-id/lib/medical-id-form-1';
import { getMedicalIdProgress } from '@/medical-id/lib/medical-id-progress';

/**
 * The completeness onboarding reports when form 1 is left for later: the stored record with the
 * form's values laid over it, the languages being only those picked in the form.
 */
export function finishLaterProgress(
  stored: MedicalId | null | undefined,
  current: Partial<MedicalIdForm1Input>,
): number {
  const languages = (current.languages ?? []).filter((code) => code !== undefined);
  return getMedicalIdProgress({ ...stored, ...current, languages });
}
