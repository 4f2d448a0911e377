import type { SetupChoiceFlags } from '@/foundation/lib/mode';

export const MEDICAL_ID_INTRO_PATH = '/onboarding/medical-id/medical-id-intro-screen';

/** Where accepting the licence agreement leads, and whether that place needs an account. */
export type AfterEulaRoute = { href: string; needsAccount: boolean };

/**
 * The road of the setup chosen: joining a team, joining or founding a sport group (all three
 * need an account), or else the Medical ID road, which everyone can walk signed out.
 */
export function afterEulaRoute({
  isProfessional,
  isSports,
  isJoinGroup,
  isCreateGroup,
}: SetupChoiceFlags): AfterEulaRoute {
  if (isProfessional && isJoinGroup) {
    return { href: '/onboarding/workspaces-onboarding-screen', needsAccount: true };
  }
  if (isSports && isJoinGroup) {
    return { href: '/sport-groups/join-sport-group-screen', needsAccount: true };
  }
  if (isSports && isCreateGroup) {
    return { href: '/sport-groups/create-sport-group-screen', needsAccount: true };
  }
  return { href: MEDICAL_ID_INTRO_PATH, needsAccount: false };
}
