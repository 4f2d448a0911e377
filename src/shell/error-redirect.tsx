import { useEffect } from 'react';

import { useAppRouter } from '@/foundation/navigation/use-app-router';

import { ErrorScreen } from './error-screen';
import type { ErrorFallbackProps } from './root-error-boundary';

/**
 * The root error boundary's fallback: it takes the app to "/error". The failure took the root
 * stack down with it, so the boundary's content is built again, and the rebuilt stack opens at
 * "/error" (see `RootStack`); the error screen's way home then works as anywhere else.
 * Should the rebuild fail at once as well, the error screen is shown here in place instead.
 */
export function ErrorRedirect({ resetError, canRebuild }: ErrorFallbackProps) {
  const { home } = useAppRouter();

  useEffect(() => {
    if (!canRebuild) return;
    // After the failed stack has let go of its navigation state, so that the rebuilt one
    // starts afresh instead of showing the failing screen again.
    const timer = setTimeout(resetError, 0);
    return () => clearTimeout(timer);
  }, [canRebuild, resetError]);

  if (canRebuild) return null;

  // Shown in place there is no stack to go home in: the way home builds the app again first,
  // then goes home in the rebuilt stack once it stands.
  const rebuildAtHome = () => {
    resetError();
    setTimeout(home, 0);
  };
  return <ErrorScreen onGoHome={rebuildAtHome} />;
}
