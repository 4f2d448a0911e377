import { useState } from 'react';

import type { PagedListRequest } from '@/foundation/api/paged-list';
import { useDebounce } from '@/ui';

import { useGetUserDocuments } from '../api/user-documents';

/** A search is sent once its text has rested this long. */
export const DOCUMENT_SEARCH_DEBOUNCE_MS = 400;

/** The one page of personal documents by name, filtered by the search text. */
export const personalDocumentsRequest = (search: string): PagedListRequest => ({
  page: 0,
  pageSize: 9999,
  search,
  orderBy: { name: 'asc' },
});

/**
 * A personal document list with its search, as the documents tab and the personal documents
 * screen host it. Both ask with equal parameters while their texts are equal, so they share one
 * cache entry.
 */
export function usePersonalDocuments() {
  const [search, setSearch] = useState('');
  const debouncedSearch = useDebounce(search, DOCUMENT_SEARCH_DEBOUNCE_MS);
  const documentsQuery = useGetUserDocuments(personalDocumentsRequest(debouncedSearch));
  return {
    documentsQuery,
    setSearch,
    isSearchActive: debouncedSearch !== '',
    /** The current answer holds at least one document. */
    hasDocuments: (documentsQuery.data?.data.length ?? 0) > 0,
  };
}

export type PersonalDocuments = ReturnType<typeof usePersonalDocuments>;
