/** Test support: an alert as the service sends it; any field can be given. */
import type { Alert } from '../api/alerts';

/** An active SOS alert "a1" of team "g1" ("Rope team"), sent by "Test User" (u2). */
export function makeAlert(fields: Partial<Alert> = {}): Alert {
  return {
    id: 'a1',
    type: 'SOS',
    status: 'ACTIVE',
    category: 'PROFESSIONAL',
    proGroupId: 'g1',
    sportGroupId: null,
    proGroup: { name: 'Rope team' },
    createdByUserId: 'u2',
    createdByUser: { id: 'u2', firstName: 'Test', lastName: 'User' },
    ...fields,
  };
}
