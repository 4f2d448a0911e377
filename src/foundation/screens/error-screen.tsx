import { ErrorFallback } from '@/foundation/components/error-fallback';
import { ScreenScrollView, ScreenWrapper } from '@/ui';

/** Where the app lands when something went wrong that no screen handles ("/error"). */
export function ErrorScreen() {
  return (
    <ScreenWrapper>
      <ScreenScrollView contentContainerClassName="flex-grow">
        <ErrorFallback />
      </ScreenScrollView>
    </ScreenWrapper>
  );
}
