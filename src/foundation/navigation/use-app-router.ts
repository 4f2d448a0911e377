import { useEffect, useMemo, useState } from 'react';

import { usePathname, useRouter } from 'expo-router';
import type { ImperativeRouter } from 'expo-router';

import { AnalyticsEvent, EventProperty } from '@/foundation/analytics/vocabulary';
import { recordEvent } from '@/foundation/analytics/record-event';
import { useOnboarding } from '@/foundation/hooks/use-onboarding';
import { useOnboardingStore } from '@/foundation/stores/onboarding-store';

import { getPath } from './get-path';
import type { RouteTarget } from './get-path';

/** Navigation options of the router, passed on unchanged. */
export type NavigationOptions = Parameters<ImperativeRouter['push']>[1];

/** The onboarding screens that offer a skip, as "Onboarding Skipped" reports them. */
export type OnboardingSkipStep =
  | 'medical-id-intro'
  | 'medical-id-form-1'
  | 'medical-id-complete'
  | 'medical-id-uploaded'
  | 'choose-equipment';

/**
 * The one way screens and hooks navigate: the router's own operations plus guarded variants and
 * the app's own destinations. None of them reports anything; a skipped call leaves no trace.
 */
export type AppRouter = ImperativeRouter & {
  /** Push, unless the target's path is the path this holder last saw. */
  safePush: (target: RouteTarget, options?: NavigationOptions) => void;
  /** Replace, unless the target's path is the path this holder last saw. */
  safeReplace: (target: RouteTarget, options?: NavigationOptions) => void;
  /** Navigate, unless the target's path is the path this holder last saw. */
  safeNavigate: (target: RouteTarget, options?: NavigationOptions) => void;
  /** Dismiss to the target, unless its path is the path this holder last saw. */
  safeDismissTo: (target: RouteTarget, options?: NavigationOptions) => void;
  /** The router's dismiss, unguarded. */
  safeDismiss: (count?: number) => void;
  /** Back, unless this holder went back less than 50 ms ago (a double tap). */
  safeBack: () => void;
  /** To the home tab of the mode. */
  home: () => void;
  /** To the alerts tab of the mode. */
  alerts: () => void;
  /** Clears the stack, then to the equipment list of the mode. */
  backToEquipment: () => void;
  /** Clears the stack, then replaces the screen with the target. */
  reset: (target: RouteTarget, options?: NavigationOptions) => void;
  /** Marks onboarding complete, goes home and then asks for notifications. */
  finishOnboarding: () => void;
  /** Records the skip of an onboarding step, then leaves onboarding as `finishOnboarding`. */
  skipOnboarding: (step: OnboardingSkipStep) => void;
};

/** A second back within this time of the first is taken for a double tap and ignored. */
const BACK_GUARD_MS = 50;

/** The notification-permission screen opens this long after onboarding ends on the home tab. */
const NOTIFICATIONS_AFTER_ONBOARDING_MS = 500;

const NOTIFICATIONS_PERMISSION_PATH = '/modals/permissions/notifications';

/** What one holder of the navigation object remembers for as long as it lives. */
class HolderRecord {
  /** The path the holder last rendered with; null until its first render has been committed. */
  private recordedPath: string | null = null;
  /** Set while a back of this holder is less than 50 ms old. */
  private isGoingBack = false;

  record(path: string) {
    this.recordedPath = path;
  }

  /**
   * Only the path text is compared: params are not, and a target naming a group, holding
   * brackets or carrying a query never equals a recorded path, so it always reaches the router.
   */
  isCurrent(target: RouteTarget) {
    return getPath(target) === this.recordedPath;
  }

  /** True, and starts the 50 ms guard, unless the holder went back less than 50 ms ago. */
  claimBack() {
    if (this.isGoingBack) return false;
    this.isGoingBack = true;
    setTimeout(() => {
      this.isGoingBack = false;
    }, BACK_GUARD_MS);
    return true;
  }
}

type BuildInput = {
  router: ImperativeRouter;
  isProfessional: boolean;
  setIsOnboardingComplete: (isOnboardingComplete: boolean) => void;
  holder: HolderRecord;
};

function buildAppRouter({
  router,
  isProfessional,
  setIsOnboardingComplete,
  holder,
}: BuildInput): AppRouter {
  const isCurrent = (target: RouteTarget) => holder.isCurrent(target);

  const safePush: AppRouter['safePush'] = (target, options) => {
    if (!isCurrent(target)) router.push(target, options);
  };
  const safeReplace: AppRouter['safeReplace'] = (target, options) => {
    if (!isCurrent(target)) router.replace(target, options);
  };
  const safeNavigate: AppRouter['safeNavigate'] = (target, options) => {
    if (!isCurrent(target)) router.navigate(target, options);
  };
  const safeDismissTo: AppRouter['safeDismissTo'] = (target, options) => {
    if (!isCurrent(target)) router.dismissTo(target, options);
  };

  const home = () => {
    safeDismissTo(isProfessional ? '/(pro-tabs)/home' : '/(sports-tabs)/home');
  };

  const leaveOnboarding = () => {
    setIsOnboardingComplete(true);
    router.dismissAll();
    home();
    // Not cancelled when the holder goes away: the home tab has replaced the onboarding screens by
    // then, and the guard still compares with the path the holder saw last.
    setTimeout(() => {
      safePush(NOTIFICATIONS_PERMISSION_PATH);
    }, NOTIFICATIONS_AFTER_ONBOARDING_MS);
  };

  return {
    ...router,
    safePush,
    safeReplace,
    safeNavigate,
    safeDismissTo,
    safeDismiss: (count) => {
      router.dismiss(count);
    },
    safeBack: () => {
      if (holder.claimBack()) router.back();
    },
    home,
    alerts: () => {
      safeDismissTo(isProfessional ? '/(pro-tabs)/alerts' : '/(sports-tabs)/alerts');
    },
    backToEquipment: () => {
      router.dismissAll();
      safeDismissTo(isProfessional ? '/equipment/your-equipment-screen' : '/gear');
    },
    reset: (target, options) => {
      router.dismissAll();
      safeReplace(target, options);
    },
    finishOnboarding: leaveOnboarding,
    skipOnboarding: (step) => {
      recordEvent(AnalyticsEvent.onboardingSkipped, { [EventProperty.onboarding_step]: step });
      leaveOnboarding();
    },
  };
}

/**
 * The navigation object of the screen, layout or hook that calls it. Each holder keeps its own
 * recorded path and back flag; the object stays the same across renders until the router or the
 * mode changes, so it can be an input of effects without rerunning them on every navigation.
 */
export function useAppRouter(): AppRouter {
  const router = useRouter();
  const pathname = usePathname();
  const { isProfessional } = useOnboarding();
  const setIsOnboardingComplete = useOnboardingStore((state) => state.setIsOnboardingComplete);
  const [holder] = useState(() => new HolderRecord());

  // Written after the render, so a guard called in the same event handling, or before the next
  // render, still compares with the path the holder saw before.
  useEffect(() => {
    holder.record(pathname);
  }, [holder, pathname]);

  // The record and the flag live beside the object, so a rebuilt object keeps them.
  return useMemo(
    () => buildAppRouter({ router, isProfessional, setIsOnboardingComplete, holder }),
    [router, isProfessional, setIsOnboardingComplete, holder],
  );
}
