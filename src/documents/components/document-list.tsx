import type { ReactElement } from 'react';
import { RefreshControl, View } from 'react-native';

import { n, useLocalization } from '@/localization';
import { AnimatedInput, colors, ErrorAlert, ScreenFlatList, Skeleton, useRefresh } from '@/ui';

import { DocumentCard } from './document-card';
import { FolderIcon } from './folder-icon';
import type { Document } from '../api/document';

export type DocumentListProps = {
  documents: Document[];
  isLoading: boolean;
  isError: boolean;
  refetchFn: () => Promise<unknown>;
  navigateToDocument: (document: Document) => void;
  isWorkspaceDocument?: boolean;
  /** The workspace in which the cards look up the user's own member. */
  workspaceId?: string | null;
  /** Name each document's assignee instead of its creator. */
  showAssignedTo?: boolean;
  /** With it, a search field above the rows reports every change of its text. */
  onSearch?: (text: string) => void;
  /** A search is in force: an empty answer keeps the list and its field, not the folder. */
  isSearchActive?: boolean;
  headerComponent?: ReactElement | null;
  addedBottomPadding?: number;
  /** The list shows a scanned tag's documents. */
  isMedicalIdViewer?: boolean;
};

/** Documents as cards, or the state that stands in for them: failure, loading or none yet. */
export function DocumentList({
  documents,
  isLoading,
  isError,
  refetchFn,
  navigateToDocument,
  isWorkspaceDocument = false,
  workspaceId,
  showAssignedTo = false,
  onSearch,
  isSearchActive = false,
  headerComponent,
  addedBottomPadding,
  isMedicalIdViewer = false,
}: DocumentListProps) {
  const { t } = useLocalization();
  const { isRefreshing, onRefresh } = useRefresh(refetchFn);

  if (isError) {
    return (
      <View className="px-3">
        <ErrorAlert error={t(n.something_unexpected_happend_on_this_page)} />
      </View>
    );
  }

  if (isLoading) {
    return (
      <View testID="document-list-loading" className="gap-3 px-3">
        <Skeleton className="h-20 w-full rounded-2xl" />
        <Skeleton className="h-20 w-full rounded-2xl" />
      </View>
    );
  }

  if (documents.length === 0 && !isSearchActive) {
    return (
      <View className="gap-4 px-3">
        {headerComponent}
        <FolderIcon
          foregroundColor={colors['action-primary']}
          backgroundColor={colors['action-accent']}
          label={t(n.no_documents_yet)}
        />
      </View>
    );
  }

  return (
    <ScreenFlatList<Document>
      data={documents}
      keyExtractor={(document) => document.id}
      addedBottomPadding={addedBottomPadding}
      contentContainerClassName="gap-3 px-3"
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <View className="gap-3">
          {headerComponent}
          {onSearch && (
            <AnimatedInput
              variant="outline"
              placeholder={t(n.search_document_name_or_assigned_to_or_by)}
              accessibilityLabel={t(n.search_document_name_or_assigned_to_or_by)}
              onChangeText={onSearch}
            />
          )}
        </View>
      }
      renderItem={({ item }) => (
        <DocumentCard
          document={item}
          onPress={() => navigateToDocument(item)}
          isWorkspaceDocument={isWorkspaceDocument}
          workspaceId={workspaceId}
          showAssignedTo={showAssignedTo}
          isMedicalIdViewer={isMedicalIdViewer}
        />
      )}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
}
