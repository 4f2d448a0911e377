import type { EmergencyContact, MedicalId } from '@/medical-id/lib/medical-id';
import { getMedicalIdProgress } from '@/medical-id/lib/medical-id-progress';

import { columnText, scannableUserName } from './scannable-user-names';
import type { CreateWorkspaceMemberWithAssetsRequest } from '../api/workspaces';
import type { ScannableUser } from '../stores/scannable-users-store';

/**
 * The minimal Medical ID written for a person of the file: a new id, the full name, no languages
 * and one emergency contact with what the file gives (written even when it gives nothing).
 */
export function bulkAssignMedicalId(user: ScannableUser, id: string): MedicalId {
  const contact: EmergencyContact = {};
  if (typeof user.emergencyContactName === 'string') contact.name = user.emergencyContactName;
  if (typeof user.emergencyContactPhone === 'string') {
    contact.phoneNumber = user.emergencyContactPhone;
  }
  return { id, fullName: scannableUserName(user), languages: [], emergencyContacts: [contact] };
}

export type BulkAssignRequestInput = {
  user: ScannableUser;
  workspaceId: string;
  productId: string;
  tagUuid: string;
  medicalId: MedicalId;
  /** Today's local date, "yyyy-MM-dd". */
  today: string;
};

/** The draft member of a person, holding the product tag of the tag just written for them. */
export function bulkAssignRequest({
  user,
  workspaceId,
  productId,
  tagUuid,
  medicalId,
  today,
}: BulkAssignRequestInput): CreateWorkspaceMemberWithAssetsRequest {
  return {
    createWorkspaceMember: {
      email: columnText(user, 'email'),
      workspaceId,
      role: 'WORKSPACE_MEMBER',
      status: 'DRAFT',
      firstName: columnText(user, 'firstName'),
      lastName: columnText(user, 'lastName'),
    },
    createProductTag: {
      productId,
      tagUuid,
      dateFirstUsage: today,
      isMedicalIdUploaded: true,
      medicalIdStrength: getMedicalIdProgress(medicalId),
    },
  };
}
