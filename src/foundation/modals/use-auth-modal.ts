import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useFullRoutePath } from '@/foundation/navigation/use-full-route-path';

import { useModal } from './modal-provider';
import type { ModalResult } from './modal-provider';

/** Heading and preamble of the sign-in modal, already translated; absent ones show the defaults. */
export type AuthModalOptions = {
  title?: string;
  preamble?: string;
};

export type AuthModal = {
  /** Presents the sign-in modal and waits for its close; then dismisses back to this screen. */
  presentAuthModal: (options?: AuthModalOptions) => Promise<ModalResult>;
  /** Closes the sign-in modal with `result`, "cancelled" unless given. */
  dismissAuthModal: (result?: ModalResult) => void;
};

const SIGN_IN_PATH = '/modals/sign-in';

/** The account gate: presents the sign-in modal over the screen that holds it. */
export function useAuthModal(): AuthModal {
  const { openModal, closeModal } = useModal();
  const { safeDismissTo } = useAppRouter();
  const fullRoutePath = useFullRoutePath();
  const presenterPath = useRef(fullRoutePath);

  useEffect(() => {
    presenterPath.current = fullRoutePath;
  }, [fullRoutePath]);

  const presentAuthModal = useCallback<AuthModal['presentAuthModal']>(
    (options = {}) => {
      const params: Record<string, string> = {};
      if (options.title !== undefined) params.title = options.title;
      if (options.preamble !== undefined) params.preamble = options.preamble;
      // Taken now, while this screen shows: the route read while the modal is up is the modal's.
      const presenter = presenterPath.current;
      return openModal({ pathname: SIGN_IN_PATH, params }, () => {
        safeDismissTo(presenter);
      });
    },
    [openModal, safeDismissTo],
  );

  const dismissAuthModal = useCallback<AuthModal['dismissAuthModal']>(
    (result = 'cancelled') => {
      closeModal(result);
    },
    [closeModal],
  );

  return useMemo(
    () => ({ presentAuthModal, dismissAuthModal }),
    [presentAuthModal, dismissAuthModal],
  );
}
