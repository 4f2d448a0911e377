import { useState } from 'react';

import { recordEvent, type EventProperties } from '@/foundation/analytics/record-event';
import { AnalyticsEvent, EventProperty } from '@/foundation/analytics/vocabulary';
import { recordReviewCriterion } from '@/foundation/lib/review-criteria';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import { toast } from '@/ui/lib/toast';

import type { UploadDocumentForm } from './use-upload-document-form';
import type { DocumentUploadRequest } from '../api/document';
import { mimeSubtype } from '../lib/document-color';
import { getBase64 } from '../lib/optimize-image';
import { useFilePickerStore } from '../stores/file-picker-store';

export type DocumentUploadOptions = {
  /** Properties of "Document Assigned", recorded at every press before the form is checked. */
  assignedProperties?: EventProperties;
  /** Properties of "Document Uploaded" beside the file type. */
  uploadedProperties?: EventProperties;
  /**
   * Starts the create request with the read file; throwing instead fails the press before
   * anything is sent.
   */
  send: (payload: DocumentUploadRequest) => Promise<unknown>;
};

/**
 * The upload screens' press: checks the form, reads and optimises the held file, sends it, and on
 * success records the upload, marks the review criterion, clears the held file and goes back.
 * Every failure after the form check ends in the one upload error toast, with the form and the
 * file kept for another try. `isUploading` lasts until the request has been sent.
 */
export function useDocumentUpload(
  form: UploadDocumentForm,
  { assignedProperties, uploadedProperties, send }: DocumentUploadOptions,
) {
  const { t } = useLocalization();
  const router = useAppRouter();
  const [isUploading, setIsUploading] = useState(false);

  const upload = form.handleSubmit(async ({ name, expirationDate }) => {
    setIsUploading(true);
    try {
      const { file } = useFilePickerStore.getState();
      if (!file) throw new Error('No file selected');
      const base64 = await getBase64(file.uri, file.mimeType);
      const request = send({ name, expirationDate: expirationDate ?? null, base64 });
      setIsUploading(false);
      await request;
      recordEvent(AnalyticsEvent.documentUploaded, {
        [EventProperty.file_type]: mimeSubtype(file.mimeType) || undefined,
        ...uploadedProperties,
      });
      recordReviewCriterion('document');
      useFilePickerStore.getState().clear();
      router.safeBack();
    } catch {
      setIsUploading(false);
      toast.error(t(n.error_uploading_document));
    }
  });

  const submit = () => {
    recordEvent(AnalyticsEvent.documentAssigned, assignedProperties);
    return upload();
  };

  return { submit, isUploading };
}
