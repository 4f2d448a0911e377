import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { recordEvent } from '@/foundation/analytics/record-event';
import { AnalyticsEvent, EventProperty, Location } from '@/foundation/analytics/vocabulary';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import type { WorkspaceMember } from '@/groups/api/workspaces';
import { ProGroupSelector } from '@/groups/components/group-selectors/pro-group-selector';
import { n, useLocalization } from '@/localization';
import { ArrowLeftRightIcon, SegmentPicker, useDebounce } from '@/ui';

import { DocumentList } from './document-list';
import type { Document } from '../api/document';
import { useGetProGroupDocumentsByGroup } from '../api/group-documents';
import { DOCUMENT_SEARCH_DEBOUNCE_MS } from '../hooks/use-personal-documents';
import type { TeamPair } from '../lib/team-documents-target';

/** Which of a team's documents are listed: those assigned to the user, or all of them. */
export type TeamDocumentsSegment = 'me_documents' | 'team_documents';

export type ProGroupDocumentListSectionProps = {
  /** The team whose documents are listed; none lists nothing. */
  selectedProGroup: TeamPair | null;
  onChangeProGroup: (proGroupId: string, workspaceId: string) => void;
  /** The user's own member in the selected team's workspace, for "Assigned to me". */
  workspaceMember: WorkspaceMember | undefined;
  addedBottomPadding?: number;
};

/**
 * A team's documents with the team selector and the two segments above them. The segment and the
 * search stay when another team is chosen; the new team's list is asked for again.
 */
export function ProGroupDocumentListSection({
  selectedProGroup,
  onChangeProGroup,
  workspaceMember,
  addedBottomPadding,
}: ProGroupDocumentListSectionProps) {
  const { t } = useLocalization();
  const { safePush } = useAppRouter();
  const [segment, setSegment] = useState<TeamDocumentsSegment>('me_documents');
  const [searchText, setSearchText] = useState('');
  const search = useDebounce(searchText, DOCUMENT_SEARCH_DEBOUNCE_MS);
  const proGroupId = selectedProGroup?.proGroupId ?? '';
  const workspaceId = selectedProGroup?.workspaceId ?? '';

  const documentsQuery = useGetProGroupDocumentsByGroup(
    { proGroupId, workspaceId },
    { search, page: 0, pageSize: 9999, orderBy: { name: 'asc' } },
  );
  const { refetch } = documentsQuery;
  useEffect(() => {
    // A request already on its way for this team counts: it is not sent twice.
    if (proGroupId && workspaceId) void refetch({ cancelRefetch: false });
  }, [proGroupId, workspaceId, refetch]);

  const answer = documentsQuery.data?.data ?? [];
  const ownMemberId = workspaceMember?.id;
  const documents =
    segment === 'team_documents'
      ? answer
      : answer.filter((document) => !!ownMemberId && document.workspaceMember?.id === ownMemberId);

  const openDocument = (document: Document) => {
    recordEvent(AnalyticsEvent.documentViewed, {
      [EventProperty.location]: Location.TeamDocuments,
    });
    safePush({
      pathname:
        '/pro-groups/[workspaceId]/[proGroupId]/documents/[documentId]/pro-group-document-preview-screen',
      params: { workspaceId, proGroupId, documentId: document.id },
    });
  };

  return (
    <DocumentList
      documents={documents}
      isLoading={documentsQuery.isLoading}
      isError={documentsQuery.isError}
      refetchFn={refetch}
      navigateToDocument={openDocument}
      isWorkspaceDocument
      workspaceId={workspaceId}
      showAssignedTo={segment === 'team_documents'}
      onSearch={setSearchText}
      isSearchActive={search !== ''}
      addedBottomPadding={addedBottomPadding}
      headerComponent={
        <View className="gap-3">
          <ProGroupSelector
            selectedProGroupId={selectedProGroup?.proGroupId ?? null}
            onChangeProGroupId={onChangeProGroup}
            showAvatar={false}
            icon={<ArrowLeftRightIcon size={24} className="text-primary-black" />}
            title={t(n.change_team)}
          />
          <SegmentPicker<TeamDocumentsSegment>
            options={[
              { label: t(n.assigned_to_me), value: 'me_documents' },
              { label: t(n.team_documents), value: 'team_documents' },
            ]}
            value={segment}
            onChange={setSegment}
            textClassName="text-lg"
          />
        </View>
      }
    />
  );
}
