import { keepPreviousData, queryOptions, useQuery } from '@tanstack/react-query';

import {
  PRODUCT_TAG_ENDPOINTS,
  productTagKeys,
  type ProductTagDocumentsSearch,
} from '@/equipment/api/product-tags';
import { parseList } from '@/foundation/api/answer-schema';
import { get, post } from '@/foundation/api/http-client';
import { queryConfig, queryTimes } from '@/foundation/api/query-client';

import { documentSchema } from './document';

export type DocumentNameOrder = 'asc' | 'desc';

/** The body of the searchable document list of a scanned tag. */
export type ProductTagDocumentsSearchBody = Required<Omit<ProductTagDocumentsSearch, 'search'>> & {
  search: string;
  orderBy: { document: { name: DocumentNameOrder } };
};

export async function fetchProductTagDocumentsSearchable(body: ProductTagDocumentsSearchBody) {
  const { data } = await post<unknown>(PRODUCT_TAG_ENDPOINTS.LIST_DOCUMENTS_SEARCHABLE, body);
  return parseList(documentSchema, data, 'tag documents');
}

export const productTagDocumentsSearchableQueryOptions = (body: ProductTagDocumentsSearchBody) =>
  queryOptions({
    // The order belongs to the key: otherwise a list reopened while fresh could show the other
    // order's answer under a control that reads the current one.
    queryKey: [
      ...productTagKeys.listDocumentsSearchable(body),
      body.orderBy.document.name,
    ] as const,
    queryFn: () => fetchProductTagDocumentsSearchable(body),
    ...queryTimes(queryConfig.documents),
    // A new search or order keeps the rows already shown until its answer arrives.
    placeholderData: keepPreviousData,
  });

/** A scanned tag's documents, searched by name and sorted. */
export function useGetProductTagDocumentsSearchable(body: ProductTagDocumentsSearchBody) {
  return useQuery(productTagDocumentsSearchableQueryOptions(body));
}

export const productTagDocumentsQueryOptions = (tagUuid?: string | null) =>
  queryOptions({
    queryKey: productTagKeys.documents(tagUuid ?? ''),
    queryFn: async () => {
      if (!tagUuid) throw new Error('Tag UUID is required');
      const { data } = await get<unknown>(PRODUCT_TAG_ENDPOINTS.LIST_DOCUMENTS(tagUuid));
      return parseList(documentSchema, data, 'tag documents');
    },
    enabled: !!tagUuid,
    // Never kept: each screen that shows a tag's documents asks afresh.
    ...queryTimes(queryConfig.tag),
  });

/** The documents readable through a tag; sends nothing without a UUID. */
export function useGetProductTagDocuments(tagUuid?: string | null) {
  return useQuery(productTagDocumentsQueryOptions(tagUuid));
}
