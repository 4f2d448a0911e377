import { Stack } from 'expo-router';

/** The stack of the shared-locations map. */
export function ShareLocationLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
