/**
 * Test support: the app's foreground and background changes. React Native's Jest setup replaces
 * AppState with a stub whose listeners never hear anything; `trackAppState()` (in a `beforeEach`)
 * makes it keep its listeners, and `moveAppTo('active')` tells each listener still subscribed.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { act } from '@testing-library/react-native';

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();

export function trackAppState(): void {
  listeners.clear();
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
}

export async function moveAppTo(state: AppStateStatus): Promise<void> {
  await act(async () => {
    listeners.forEach((listener) => listener(state));
  });
}

/** How many listeners are subscribed now. */
export function appStateListenerCount(): number {
  return listeners.size;
}
