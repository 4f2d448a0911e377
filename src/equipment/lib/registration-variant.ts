/**
 * Where a registration runs: from the equipment list, after a Medical ID was written onto a new
 * tag from the Medical ID hub, or in onboarding. The screens are the same; their addresses differ.
 */
export type RegistrationVariant = 'equipment' | 'medical-id' | 'onboarding';

const FOLDER: Record<RegistrationVariant, string> = {
  equipment: '/equipment',
  'medical-id': '/medical-id/equipment',
  onboarding: '/onboarding/equipment',
};

/** The register and success screens of a variant. */
export function registrationRoutes(variant: RegistrationVariant) {
  return {
    register: `${FOLDER[variant]}/register-equipment-screen`,
    success: `${FOLDER[variant]}/register-equipment-success-screen`,
  };
}

/** The Medical ID hub, where the Medical ID variant ends. */
export const MEDICAL_ID_HUB = '/medical-id/medical-id-complete-screen';
