import { Stack } from 'expo-router';

/** The stack of the SOS hub: no swipe back, so an alert in progress is left only by its controls. */
export function SosHubLayout() {
  return <Stack screenOptions={{ headerShown: false, gestureEnabled: false }} />;
}
