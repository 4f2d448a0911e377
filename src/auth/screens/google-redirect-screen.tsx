import { useEffect } from 'react';

import { useAppRouter } from '@/foundation/navigation/use-app-router';

/**
 * Where Google's redirect lands when the platform also hands it to the router: one step back, to
 * the sign-in modal, whose Google button takes the answer. Draws nothing.
 */
export function GoogleRedirectScreen() {
  const { safeBack } = useAppRouter();
  useEffect(() => {
    safeBack();
  }, [safeBack]);
  return null;
}
