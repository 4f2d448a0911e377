import { z } from 'zod';

import { id, lenient, optional, record, text } from '@/foundation/api/answer-schema';

import type { ExpirationStateValue } from './document-values';

/** A person named on a document: its owner or the one who added it. */
export type DocumentPerson = {
  fullName?: string | null;
};

/** A workspace member to whom a team document is assigned, or who added it. */
export type DocumentWorkspaceMember = {
  id: string;
  fullName?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
};

/** A stored PDF or image; personal, team and tag documents share this record. */
export type Document = {
  id: string;
  name: string;
  /** Read into the edit form; never shown, never sent. */
  type?: string | null;
  /** Calendar date "yyyy-MM-dd"; null or absent when it does not expire. */
  expirationDate?: string | null;
  /** The server's verdict on the expiry date; the app never works it out itself. */
  expirationState: ExpirationStateValue;
  file: { url: string; mimeType: string };
  /** The owner of a personal document. */
  userId?: string;
  user?: DocumentPerson | null;
  /** Who added a personal document. */
  createdBy?: DocumentPerson | null;
  /** The member a team document is assigned to. */
  workspaceMember?: DocumentWorkspaceMember | null;
  /** The member who added a team document. */
  createdByWorkspaceMember?: DocumentWorkspaceMember | null;
};

const personSchema = optional(record({ fullName: optional(z.string().nullable()) }).nullable());

const memberSchema = optional(
  record({
    id: text,
    fullName: optional(z.string()),
    firstName: optional(z.string()),
    lastName: optional(z.string()),
    email: optional(z.string()),
  }).nullable(),
);

/** A document as the screens may use it: without an id or a file it cannot be opened. */
export const documentSchema: z.ZodType<Document> = record({
  id,
  name: text,
  type: optional(z.string().nullable()),
  expirationDate: optional(z.string().nullable()),
  expirationState: lenient(z.string() as z.ZodType<ExpirationStateValue>),
  file: record({ url: z.string(), mimeType: text }),
  userId: optional(z.string()),
  user: personSchema,
  createdBy: personSchema,
  workspaceMember: memberSchema,
  createdByWorkspaceMember: memberSchema,
});

/** The body that creates a document; its fields leave in this order. */
export type DocumentUploadRequest = {
  /** Trimmed. */
  name: string;
  /** "yyyy-MM-dd", or null for a document that does not expire. */
  expirationDate: string | null;
  /** The file's content; images are already optimised. */
  base64: string;
};

/** The body that renames a document or changes its expiry. */
export type DocumentUpdateRequest = {
  name: string;
  expirationDate: string | null;
};

/** The file types the document picker offers. */
export const ALLOWED_DOCUMENT_TYPES = ['application/pdf', 'image/*'];

/** The two kinds of document owner. */
export const DOCUMENT_OWNER_TYPE = {
  USER: 'user',
  WORKSPACE: 'workspace',
} as const;

/** The upload and update bodies, built field by field so the order and the fields are fixed. */
export const uploadBody = ({ name, expirationDate, base64 }: DocumentUploadRequest) => ({
  name,
  expirationDate,
  base64,
});

export const updateBody = ({ name, expirationDate }: DocumentUpdateRequest) => ({
  name,
  expirationDate,
});
