import { Stack } from 'expo-router';

/** The stack of the sign-in modal. */
export function SignInLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
