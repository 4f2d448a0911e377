import type { MedicalId } from '@/medical-id/lib/medical-id';

/** The format-4 address of a record, without the tag's UUID (the writer adds "tagId"). */
export async function generateNfcUrl(record: MedicalId): Promise<string> {
  void record;
  throw new Error('not implemented yet');
}
