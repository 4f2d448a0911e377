import type { ReactNode } from 'react';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useOnboardingStore } from '@/foundation/stores/onboarding-store';
import { n, useLocalization } from '@/localization';
import { Button, cn, Text, type ButtonVariant } from '@/ui';

export type StartCertifiedInspectionButtonProps = {
  variant?: ButtonVariant;
  /** The harness to inspect; without it the start screen scans for one. */
  productTagId?: string;
  /** Drawn after the label, in the same row. */
  children?: ReactNode;
  /** Replaces the default action, the push of the start screen. */
  onPress?: () => void;
  className?: string;
};

/** Opens a certified inspection; unusable until onboarding is complete. */
export function StartCertifiedInspectionButton({
  variant = 'secondary',
  productTagId,
  children,
  onPress,
  className,
}: StartCertifiedInspectionButtonProps) {
  const { t } = useLocalization();
  const router = useAppRouter();
  const isOnboardingComplete = useOnboardingStore((state) => state.isOnboardingComplete);

  const start = () =>
    router.safePush(
      productTagId
        ? {
            pathname: '/certified-inspections/certified-inspections-screen',
            params: { productTagId },
          }
        : '/certified-inspections/certified-inspections-screen',
    );

  return (
    <Button
      variant={variant}
      disabled={!isOnboardingComplete}
      onPress={onPress ?? start}
      className={cn('flex-row', className)}
    >
      <Text>{t(n.start_certified_inspection)}</Text>
      {children}
    </Button>
  );
}
