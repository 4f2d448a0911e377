import { useCallback } from 'react';

import {
  fetchProductTagByUuid,
  useUpdateProductTag,
  type UpdateProductTagBody,
} from '@/equipment/api/product-tags';

/** What the service learns of a Medical ID on a tag: whether there is one and how complete. */
export type TagMedicalIdReport = Required<
  Pick<UpdateProductTagBody, 'isMedicalIdUploaded' | 'medicalIdStrength'>
>;

/**
 * After a tag was written or cleared: looks up the tag's product tag and, when signed in, tells
 * the service the report, one after the other. Gives the product tag; rejects as soon as a step
 * fails (404: the tag is not registered). The record itself never goes with it.
 */
export function useTagMedicalIdReport() {
  const { mutateAsync: updateProductTag } = useUpdateProductTag();
  return useCallback(
    async (tagUuid: string, report: TagMedicalIdReport, isAuthenticated: boolean) => {
      const productTag = await fetchProductTagByUuid(tagUuid);
      if (isAuthenticated) {
        const data: UpdateProductTagBody = {
          isMedicalIdUploaded: report.isMedicalIdUploaded,
          medicalIdStrength: report.medicalIdStrength,
        };
        await updateProductTag({ productTagId: productTag.id, data });
      }
      return productTag;
    },
    [updateProductTag],
  );
}
