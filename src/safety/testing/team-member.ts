/** Test support: the signed-in team member most safety features are tried with. */
import { useOnboardingStore } from '@/foundation/stores/onboarding-store';
import { signInAsU1 } from '@/foundation/testing/session';
import { useProGroupStore } from '@/groups/stores/pro-group-store';

/** Signs in user "u1" as a team member past onboarding, with team "g1" as the primary one. */
export function signInAsTeamMember(): void {
  signInAsU1();
  useOnboardingStore.setState({
    isOnboardingComplete: true,
    onboardingSetupChoice: 'ProfessionalTeam',
  });
  useProGroupStore.setState({ primaryProGroupId: 'g1' });
}
