import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { documentNameSchema } from './use-upload-document-form';
import type { Document } from '../api/document';

export const editDocumentSchema = z.object({
  name: documentNameSchema,
  /** Carried along from the record; never shown, never sent. */
  type: z.string().nullable(),
  /** "yyyy-MM-dd", or null for a document that does not expire. */
  expirationDate: z.string().nullable(),
});

export type EditDocumentValues = z.infer<typeof editDocumentSchema>;

/** The form's values for a loaded document, or empty ones while there is none. */
export const editDocumentValues = (document: Document | undefined): EditDocumentValues => ({
  name: document?.name ?? '',
  type: document?.type ?? null,
  expirationDate: document?.expirationDate ?? null,
});

/** The edit form, whose fields follow the loaded document, also when a refetch changes it. */
export function useEditDocumentForm(document: Document | undefined) {
  return useForm<EditDocumentValues>({
    resolver: zodResolver(editDocumentSchema),
    defaultValues: editDocumentValues(undefined),
    values: document ? editDocumentValues(document) : undefined,
  });
}

export type EditDocumentForm = ReturnType<typeof useEditDocumentForm>;
