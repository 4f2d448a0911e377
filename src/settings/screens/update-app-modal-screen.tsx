import { useCallback } from 'react';
import { Linking } from 'react-native';

import { PLAY_STORE_URL } from '@/foundation/app-identity';
import { getNowUTCDateTime } from '@/foundation/lib/dates';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useOnSwipeBack } from '@/foundation/navigation/use-on-swipe-back';
import { n, useLocalization } from '@/localization';
import {
  Button,
  colors,
  ExternalLinkIcon,
  FileCogIcon,
  Header,
  ModalScreenWrapper,
  ScreenScrollView,
  StickyBottom,
  Text,
} from '@/ui';

import { useVersionGuardStore } from '../stores/version-guard-store';

/** Tells that an update is required; however the screen is left, the time is noted. */
export function UpdateAppModalScreen() {
  const { t } = useLocalization();
  const { canGoBack, safeBack, safeReplace } = useAppRouter();
  // Opened by a link at launch it has no screen beneath: leaving it then opens the app's start.
  const leave = () => (canGoBack() ? safeBack() : safeReplace('/'));

  useOnSwipeBack(
    useCallback(() => useVersionGuardStore.getState().setDeclinedAt(getNowUTCDateTime()), []),
  );

  const update = async () => {
    if (!PLAY_STORE_URL) return;
    await Linking.openURL(PLAY_STORE_URL).catch((error: unknown) =>
      console.warn('The store listing did not open', error),
    );
  };

  return (
    <ModalScreenWrapper>
      <Header onClose={leave} title={t(n.update_required)} />
      <ScreenScrollView contentContainerClassName="flex-grow items-center justify-center gap-4">
        <FileCogIcon size={96} color={colors['primary-black']} />
        <Text className="text-center text-sm">
          {t(n.version_guard_update_required_description)}
        </Text>
      </ScreenScrollView>
      <StickyBottom className="gap-3">
        <Button variant="primary" className="w-full gap-2" onPress={() => void update()}>
          <Text>{t(n.update_now)}</Text>
          <ExternalLinkIcon size={22} color={colors['primary-black']} />
        </Button>
        <Button variant="secondary" className="w-full" onPress={leave}>
          <Text>{t(n.close)}</Text>
        </Button>
      </StickyBottom>
    </ModalScreenWrapper>
  );
}
