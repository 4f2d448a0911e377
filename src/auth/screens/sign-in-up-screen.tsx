import { useLocalSearchParams } from 'expo-router';

import { useAuthModal } from '@/foundation/modals/use-auth-modal';
import { n, useLocalization } from '@/localization';
import { Header, ModalScreenWrapper } from '@/ui';

/**
 * The first screen of the sign-in modal: the heading and preamble its presenter passed, and the
 * close control that ends the sign-in as cancelled. The sign-in methods come with the sign-in
 * screens themselves.
 */
export function SignInUpScreen() {
  const { title, preamble } = useLocalSearchParams<{ title?: string; preamble?: string }>();
  const { dismissAuthModal } = useAuthModal();
  const { t } = useLocalization();

  return (
    <ModalScreenWrapper>
      <Header
        title={title ?? t(n.sign_in_up)}
        preamble={preamble}
        onClose={() => {
          dismissAuthModal('cancelled');
        }}
      />
    </ModalScreenWrapper>
  );
}
