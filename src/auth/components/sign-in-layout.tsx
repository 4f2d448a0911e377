import { useCallback } from 'react';

import { Stack } from 'expo-router';

import { useAuthModal } from '@/foundation/modals/use-auth-modal';
import { useOnSwipeBack } from '@/foundation/navigation/use-on-swipe-back';

/**
 * The stack of the sign-in modal. Whenever the stack is about to be removed (the back gesture or
 * button, or a dismissal in code) it closes the pending sign-in with "cancelled"; after a
 * "success" nothing is pending any more, so that close changes nothing.
 */
export function SignInLayout() {
  const { dismissAuthModal } = useAuthModal();
  const closeAsCancelled = useCallback(() => {
    dismissAuthModal('cancelled');
  }, [dismissAuthModal]);
  useOnSwipeBack(closeAsCancelled);

  return <Stack screenOptions={{ headerShown: false }} />;
}
