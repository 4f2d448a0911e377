import type { ExpirationStateValue } from '@/foundation/lib/enums';

/** A person named on a document: its owner or the one who added it. */
export type DocumentPerson = {
  fullName: string;
};

/** A workspace member to whom a team document is assigned, or who added it. */
export type DocumentWorkspaceMember = {
  id: string;
  fullName: string;
  firstName: string;
  lastName: string;
  email: string;
};

/** A stored PDF or image; personal, team and tag documents share this record. */
export type Document = {
  id: string;
  name: string;
  /** Read into the edit form; never shown, never sent. */
  type?: string | null;
  /** Calendar date "yyyy-MM-dd"; null or absent when it does not expire. */
  expirationDate?: string | null;
  /** The server's verdict on the expiry date. */
  expirationState: ExpirationStateValue;
  file: { url: string; mimeType: string };
  userId?: string;
  user?: DocumentPerson;
  createdBy?: DocumentPerson;
  workspaceMember?: DocumentWorkspaceMember;
  createdByWorkspaceMember?: DocumentWorkspaceMember;
};
