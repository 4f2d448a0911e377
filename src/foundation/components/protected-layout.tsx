import { Redirect, Stack } from 'expo-router';

import { useAuthStore } from '@/foundation/stores/auth-store';

/**
 * The stack of a route group that needs an account. It decides at every render from the session
 * record as it stands, without waiting for the stored record, so signing out while one of its
 * screens shows leaves for "/error" at once.
 */
export function ProtectedLayout() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  if (!isAuthenticated) return <Redirect href="/error" />;
  return <Stack screenOptions={{ headerShown: false }} />;
}
