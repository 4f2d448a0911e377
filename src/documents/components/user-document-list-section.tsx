import type { RefObject } from 'react';

import type { UseQueryResult } from '@tanstack/react-query';

import { recordEvent } from '@/foundation/analytics/record-event';
import { AnalyticsEvent, EventProperty, Location } from '@/foundation/analytics/vocabulary';
import type { PagedList } from '@/foundation/api/paged-list';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import { Text, type BottomSheetModalHandle } from '@/ui';

import { DocumentList } from './document-list';
import { UploadDocumentSheet } from './upload-document-sheet';
import type { Document } from '../api/document';

export type UserDocumentListSectionProps = {
  documentsQuery: Pick<
    UseQueryResult<PagedList<Document>>,
    'data' | 'isLoading' | 'isError' | 'refetch'
  >;
  /** The add sheet's handle, through which the hosting screen's buttons open it. */
  uploadMenuRef: RefObject<BottomSheetModalHandle | null>;
  onSearch: (text: string) => void;
  isSearchActive?: boolean;
  addedBottomPadding?: number;
};

/** The user's own documents with their search, opening a card's preview; beside them the add sheet. */
export function UserDocumentListSection({
  documentsQuery,
  uploadMenuRef,
  onSearch,
  isSearchActive = false,
  addedBottomPadding,
}: UserDocumentListSectionProps) {
  const { t } = useLocalization();
  const { safePush } = useAppRouter();

  const openDocument = (document: Document) => {
    recordEvent(AnalyticsEvent.documentViewed, {
      [EventProperty.location]: Location.PersonalDocuments,
    });
    safePush({
      pathname: '/documents/user-documents/user-document-preview-screen',
      params: { documentId: document.id },
    });
  };

  return (
    <>
      <DocumentList
        documents={documentsQuery.data?.data ?? []}
        isLoading={documentsQuery.isLoading}
        isError={documentsQuery.isError}
        refetchFn={documentsQuery.refetch}
        navigateToDocument={openDocument}
        isWorkspaceDocument={false}
        onSearch={onSearch}
        isSearchActive={isSearchActive}
        headerComponent={<Text className="text-base">{t(n.personal_documents_des)}</Text>}
        addedBottomPadding={addedBottomPadding}
      />
      <UploadDocumentSheet
        title={t(n.upload_document)}
        uploadMenuRef={uploadMenuRef}
        nextUrl="/documents/user-documents/upload-document-screen"
      />
    </>
  );
}
