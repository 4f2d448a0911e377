import { Stack } from 'expo-router';

/**
 * The stack of the SOS hub: no headers and no swipe back, so an alert in progress is left only by
 * its controls; the alert-triggered screen is declared with the gesture off as well.
 */
export function SosHubLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="[alertId]/alert-triggered-screen" options={{ gestureEnabled: false }} />
    </Stack>
  );
}
