import { Link } from 'expo-router';
import type { LinkProps } from 'expo-router';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useAuthStore } from '@/foundation/stores/auth-store';

import { useAuthModal } from './use-auth-modal';

type LinkPressEvent = Parameters<NonNullable<LinkProps['onPress']>>[0];

export type AuthRequiredLinkProps = LinkProps & {
  /** Called first on every press, signed in or not. */
  onPress?: (event: LinkPressEvent) => void;
  /** Called when the sign-in asked for by a press ends without success. */
  onCancel?: () => void;
};

/**
 * A link to a place that needs an account. Signed in, it is a plain link. Signed out, a press
 * presents the sign-in modal instead and goes on to `href` only when the sign-in succeeds.
 */
export function AuthRequiredLink({ onPress, onCancel, ...linkProps }: AuthRequiredLinkProps) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const { presentAuthModal } = useAuthModal();
  const { safePush, safeReplace } = useAppRouter();
  const { href, replace } = linkProps;

  const handlePress = (event: LinkPressEvent) => {
    onPress?.(event);
    if (isAuthenticated) return;

    // The link navigates unless its press was prevented.
    event.stopPropagation();
    event.preventDefault();
    void presentAuthModal().then((result) => {
      if (result !== 'success') onCancel?.();
      else if (replace) safeReplace(href);
      else safePush(href);
    });
  };

  return <Link {...linkProps} onPress={handlePress} />;
}
