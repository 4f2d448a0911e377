import type { Document } from '../api/document';

/** A document record as the server sends it; overrides change any field. */
export function aDocument(overrides: Partial<Document> = {}): Document {
  return {
    id: 'd1',
    name: 'Harness certificate',
    expirationDate: null,
    expirationState: 'UP_TO_DATE',
    file: { url: 'https://files.example.com/d1.pdf', mimeType: 'application/pdf' },
    createdBy: { fullName: 'Ada Lovelace' },
    ...overrides,
  };
}
