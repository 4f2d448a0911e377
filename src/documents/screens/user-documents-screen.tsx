import { useRef } from 'react';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import {
  Button,
  SINGLE_BUTTON_ADDED_PADDING_BOTTOM,
  StickyBottom,
  Text,
  type BottomSheetModalHandle,
} from '@/ui';

import { DocumentsSwitchButton } from '../components/documents-switch-button';
import { PersonalDocumentsView } from '../components/personal-documents-view';
import { usePersonalDocuments } from '../hooks/use-personal-documents';
import { teamDocumentsRoute, useTeamDocumentsTarget } from '../hooks/use-team-documents-target';

export type UserDocumentsScreenProps = {
  /** The team the screen was opened from, if any; the way back to its documents. */
  workspaceId?: string;
  proGroupId?: string;
};

/** The user's own documents, reached from a team's documents, with the pinned upload button. */
export function UserDocumentsScreen({ workspaceId, proGroupId }: UserDocumentsScreenProps) {
  const { t } = useLocalization();
  const { safeDismissTo } = useAppRouter();
  const team = useTeamDocumentsTarget({ workspaceId, proGroupId });
  const personalDocuments = usePersonalDocuments();
  const uploadMenuRef = useRef<BottomSheetModalHandle>(null);

  return (
    <PersonalDocumentsView
      personalDocuments={personalDocuments}
      uploadMenuRef={uploadMenuRef}
      addedBottomPadding={SINGLE_BUTTON_ADDED_PADDING_BOTTOM}
      header={{
        showBack: true,
        rightSlot: team && (
          <DocumentsSwitchButton
            label={t(n.team_documents)}
            onPress={() => safeDismissTo(teamDocumentsRoute(team))}
          />
        ),
      }}
      footer={
        <StickyBottom>
          <Button
            testID="upload-document"
            variant="secondary"
            onPress={() => uploadMenuRef.current?.present()}
          >
            <Text>{t(n.upload_document)}</Text>
          </Button>
        </StickyBottom>
      }
    />
  );
}
