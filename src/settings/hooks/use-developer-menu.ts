import { useCallback } from 'react';

import { usePathname } from 'expo-router';
import { Gesture } from 'react-native-gesture-handler';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useDeveloperMenuStore } from '@/settings/stores/developer-menu-store';

const DEVELOPER_MENU_PATH = '/modals/developer-menu';
const AUTHENTICATE_PATH = '/modals/developer-menu/authenticate';

/**
 * The hidden door to the developer menu: five taps with at least three fingers anywhere over the
 * app open the menu, or its password screen until the password has been entered on this device.
 */
export function useDeveloperMenu() {
  const router = useAppRouter();
  const pathname = usePathname();

  const handleTap = useCallback(() => {
    if (useDeveloperMenuStore.getState().isAuthenticated) {
      if (!pathname.endsWith('/developer-menu')) router.safePush(DEVELOPER_MENU_PATH);
    } else if (!pathname.endsWith('/developer-menu/authenticate')) {
      router.safePush(AUTHENTICATE_PATH);
    }
  }, [router, pathname]);

  /** Builds a new gesture; its end is handed to the event thread, where the menu is opened. */
  const tapGesture = useCallback(
    () =>
      Gesture.Tap()
        .numberOfTaps(5)
        .minPointers(3)
        .runOnJS(true)
        .onEnd(() => handleTap()),
    [handleTap],
  );

  return { tapGesture, handleTap };
}
