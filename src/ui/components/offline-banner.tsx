import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { NotificationBanner, type BannerVariant } from './banner';
import { AlertCircleIcon } from './line-icons';
import { useOffline } from '../hooks/use-offline';
import { useSafeArea } from '../hooks/use-safe-area';
import { cn } from '../lib/cn';

export type OfflineBannerProps = ViewProps & {
  children?: ReactNode;
  heading?: string;
  text?: string;
  /** "informative-error" by default. */
  variant?: BannerVariant;
  className?: string;
  /** Classes of the view that holds the children, such as the gap between them. */
  contentClassName?: string;
};

/**
 * Covers its screen while the phone is offline (also before the first answer about
 * reachability): a dimmed layer over everything that takes every touch, with a notice in the
 * middle. The screen beneath can neither be pressed nor reached by a screen reader meanwhile.
 * Without a heading and a text the layer has no notice: a second cover over another part of a
 * screen whose notice stands elsewhere.
 */
export function OfflineBanner({
  children,
  heading,
  text,
  variant = 'informative-error',
  className,
  contentClassName,
  ...props
}: OfflineBannerProps) {
  const { isOffline } = useOffline();
  const { topSafeArea, bottomSafeArea } = useSafeArea({ minTop: 0, minBottom: 0 });

  return (
    <View {...props} className={cn('flex-1', className)}>
      <View
        className={cn('flex-1', contentClassName)}
        style={{ pointerEvents: isOffline ? 'none' : 'auto' }}
        importantForAccessibility={isOffline ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {isOffline && (
        <View
          testID="offline-cover"
          onStartShouldSetResponder={() => true}
          className="absolute inset-0 z-50 justify-center bg-black/20 px-3"
          // Android draws raised views above others whatever their order: the cover rises higher.
          style={{ elevation: 50, paddingTop: topSafeArea, paddingBottom: bottomSafeArea }}
        >
          {heading || text ? (
            <NotificationBanner
              heading={heading}
              text={text}
              icon={AlertCircleIcon}
              variant={variant}
              accessible
              accessibilityRole="alert"
              testID="no-internet-banner"
            />
          ) : null}
        </View>
      )}
    </View>
  );
}
