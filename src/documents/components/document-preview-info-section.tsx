import { View } from 'react-native';

import { n, useLocalization } from '@/localization';
import { Badge, Text } from '@/ui';

import { documentPersonName } from './document-card';
import { ExpiringPulsatingDot } from './expiring-pulsating-dot';
import { ShareDocumentButton } from './share-document-button';
import type { Document } from '../api/document';

export type DocumentPreviewInfoSectionProps = {
  document: Document;
  isWorkspaceDocument?: boolean;
};

/** The row above a document's preview: who added it, its expiry line and the share button. */
export function DocumentPreviewInfoSection({
  document,
  isWorkspaceDocument = false,
}: DocumentPreviewInfoSectionProps) {
  const { t } = useLocalization();
  const creator = documentPersonName(document, { isWorkspaceDocument });

  return (
    <View className="flex-row items-center justify-between gap-3">
      <View className="flex-1 gap-2">
        {creator !== undefined && (
          <View className="flex-row items-center gap-2">
            <Text className="text-sm">{t(n.assigned_by_colon)}</Text>
            <Badge
              label={creator}
              variant="secondary"
              size="sm"
              textClassName="text-primary-white"
            />
          </View>
        )}
        <ExpiringPulsatingDot document={document} />
      </View>
      <ShareDocumentButton document={document} />
    </View>
  );
}
