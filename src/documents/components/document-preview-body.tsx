import { ScreenScrollView } from '@/ui';

import { DocumentPreviewInfoSection } from './document-preview-info-section';
import { DocumentPreviewSection } from './document-preview-section';
import { ZoomableView } from './zoomable-view';
import type { Document } from '../api/document';

/** A loaded document as its previews show it: the information row over the zoomable body. */
export function DocumentPreviewBody({
  document,
  isWorkspaceDocument = false,
}: {
  document: Document;
  isWorkspaceDocument?: boolean;
}) {
  return (
    <>
      <DocumentPreviewInfoSection document={document} isWorkspaceDocument={isWorkspaceDocument} />
      <ScreenScrollView contentContainerClassName="flex-grow">
        <ZoomableView>
          <DocumentPreviewSection document={document} />
        </ZoomableView>
      </ScreenScrollView>
    </>
  );
}
