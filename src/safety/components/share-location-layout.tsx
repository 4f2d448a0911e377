import { Stack } from 'expo-router';

/** The stack of the shared-locations map: its one screen, headerless, as a contained modal. */
export function ShareLocationLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="fullscreen-map" options={{ presentation: 'containedModal' }} />
    </Stack>
  );
}
