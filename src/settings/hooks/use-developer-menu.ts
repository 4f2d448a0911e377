import { useMemo } from 'react';

import { Gesture } from 'react-native-gesture-handler';

import { getCurrentPath } from '@/foundation/navigation/current-path';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useDeveloperMenuStore } from '@/settings/stores/developer-menu-store';

const DEVELOPER_MENU_PATH = '/modals/developer-menu';
const AUTHENTICATE_PATH = '/modals/developer-menu/authenticate';

/**
 * The hidden door to the developer menu: five taps with at least three fingers anywhere over the
 * app open the menu, or its password screen until the password has been entered on this device.
 * The path is read at the tap, so the root that holds this does not re-render on route changes,
 * and the gesture is built once per navigation object.
 */
export function useDeveloperMenu() {
  const router = useAppRouter();

  return useMemo(() => {
    const handleTap = () => {
      const pathname = getCurrentPath() ?? '';
      if (useDeveloperMenuStore.getState().isAuthenticated) {
        if (!pathname.endsWith('/developer-menu')) router.safePush(DEVELOPER_MENU_PATH);
      } else if (!pathname.endsWith('/developer-menu/authenticate')) {
        router.safePush(AUTHENTICATE_PATH);
      }
    };
    // Its end is handed to the event thread, where the menu is opened.
    const tapGesture = Gesture.Tap()
      .numberOfTaps(5)
      .minPointers(3)
      .runOnJS(true)
      .onEnd(() => handleTap());
    return { tapGesture, handleTap };
  }, [router]);
}
