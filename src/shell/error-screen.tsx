import { ScreenScrollView, ScreenWrapper } from '@/ui';

import { ErrorFallback } from './error-fallback';

type ErrorScreenProps = {
  /** Replaces the way home where the error screen stands in for the whole app. */
  onGoHome?: () => void;
};

/** Where the app lands when something went wrong that no screen handles ("/error"). */
export function ErrorScreen({ onGoHome }: ErrorScreenProps = {}) {
  return (
    <ScreenWrapper>
      <ScreenScrollView contentContainerClassName="flex-grow">
        <ErrorFallback onGoHome={onGoHome} />
      </ScreenScrollView>
    </ScreenWrapper>
  );
}
