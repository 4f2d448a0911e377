import { View } from 'react-native';

import { DocumentPreviewInfoSection } from '@/documents/components/document-preview-info-section';
import { DocumentPreviewSection } from '@/documents/components/document-preview-section';
import { DocumentPreviewSkeleton } from '@/documents/components/document-preview-skeleton';
import { ZoomableView } from '@/documents/components/zoomable-view';
import { useGetProductTagDocuments } from '@/equipment/api/product-tags';
import { ErrorAlert, Header, ScreenScrollView, ScreenWrapper } from '@/ui';

/** One document of a scanned tag, zoomable, with who added it, its expiry and sharing. */
export function ScannedDocumentPreviewScreen({
  tagUuid,
  documentId,
}: {
  tagUuid: string;
  documentId: string;
}) {
  const documents = useGetProductTagDocuments(tagUuid);
  const document = documents.data?.find((candidate) => candidate.id === documentId);

  return (
    <ScreenWrapper>
      <Header title={document?.name} showBack />
      <View className="flex-1 gap-4 px-3">
        {documents.isLoading ? (
          <DocumentPreviewSkeleton />
        ) : document ? (
          <>
            <DocumentPreviewInfoSection document={document} />
            <ScreenScrollView contentContainerClassName="flex-grow">
              <ZoomableView>
                <DocumentPreviewSection document={document} />
              </ZoomableView>
            </ScreenScrollView>
          </>
        ) : (
          <ErrorAlert error={documents.error} />
        )}
      </View>
    </ScreenWrapper>
  );
}
