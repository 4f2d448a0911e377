import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { PermissionAnswer } from '../native/permission-answer';

export type { PermissionAnswer } from '../native/permission-answer';

/** One permission as a screen holds it. */
export type PermissionState = {
  /** The platform's latest answer; null until the first read has completed. */
  permissions: PermissionAnswer | null;
  /** Reads the answer without asking the user, stores it and returns it. */
  getPermissions: () => Promise<PermissionAnswer>;
  /** Asks the user where the platform still may, stores the answer and returns it. */
  requestPermissions: () => Promise<PermissionAnswer>;
};

type PermissionCalls = {
  read: () => Promise<PermissionAnswer>;
  request: () => Promise<PermissionAnswer>;
};

type AnswerListener = (answer: PermissionAnswer) => void;

/** The holders of each permission now shown, by the permission's read call. */
const holders = new Map<PermissionCalls['read'], Set<AnswerListener>>();

function holdersOf(read: PermissionCalls['read']): Set<AnswerListener> {
  let set = holders.get(read);
  if (!set) holders.set(read, (set = new Set()));
  return set;
}

/**
 * Reads the answer when the screen first shows and again each time the app becomes active (the
 * user may have changed it in the system settings meanwhile). Every answer replaces the one
 * before, whichever call brought it, in every holder of the same permission now shown: a grant
 * asked for by one control reaches the others on screen at once. `storedAnswer()` gives it to
 * callbacks between renders.
 */
export function usePermissionState({ read, request }: PermissionCalls): PermissionState & {
  storedAnswer: () => PermissionAnswer | null;
} {
  const [permissions, setPermissions] = useState<PermissionAnswer | null>(null);
  const latest = useRef<PermissionAnswer | null>(null);

  const hold = useCallback((answer: PermissionAnswer) => {
    latest.current = answer;
    setPermissions(answer);
  }, []);

  useEffect(() => {
    const set = holdersOf(read);
    set.add(hold);
    return () => {
      set.delete(hold);
    };
  }, [read, hold]);

  const store = useCallback(
    (answer: PermissionAnswer) => {
      hold(answer);
      holdersOf(read).forEach((other) => other !== hold && other(answer));
      return answer;
    },
    [read, hold],
  );

  const storedAnswer = useCallback(() => latest.current, []);
  const getPermissions = useCallback(async () => store(await read()), [read, store]);
  const requestPermissions = useCallback(async () => store(await request()), [request, store]);

  useEffect(() => {
    const refresh = () => {
      getPermissions().catch(() => {
        // A failed read leaves the last answer in place; the next return to the foreground
        // reads again.
      });
    };
    refresh();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => subscription.remove();
  }, [getPermissions]);

  return { permissions, getPermissions, requestPermissions, storedAnswer };
}
