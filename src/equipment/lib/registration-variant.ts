import type { Href } from 'expo-router';

/**
 * Where a registration runs: from the equipment list, after a Medical ID was written onto a new
 * tag from the Medical ID hub, or in onboarding. The screens are the same; their addresses differ.
 */
export type RegistrationVariant = 'equipment' | 'medical-id' | 'onboarding';

/** The register and success screens of each variant. */
const ROUTES = {
  equipment: {
    register: '/equipment/register-equipment-screen',
    success: '/equipment/register-equipment-success-screen',
  },
  'medical-id': {
    register: '/medical-id/equipment/register-equipment-screen',
    success: '/medical-id/equipment/register-equipment-success-screen',
  },
  onboarding: {
    register: '/onboarding/equipment/register-equipment-screen',
    success: '/onboarding/equipment/register-equipment-success-screen',
  },
} as const satisfies Record<RegistrationVariant, { register: Href; success: Href }>;

/** The register and success screens of a variant. */
export function registrationRoutes(variant: RegistrationVariant) {
  return ROUTES[variant];
}

/** The Medical ID hub, where the Medical ID variant ends. */
export const MEDICAL_ID_HUB = '/medical-id/medical-id-complete-screen';
