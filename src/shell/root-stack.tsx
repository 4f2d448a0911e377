import { useContext } from 'react';

import { Stack } from 'expo-router';

import { RebuiltAfterErrorContext } from './root-error-boundary';

/**
 * The root stack. Only the screens declared here are modals; every other route, those under
 * "modals/" included, is pushed as an ordinary screen. No screen shows the router's header.
 */
export function RootStack() {
  // A stack rebuilt after a failure has no navigation state left and starts at the error screen.
  const rebuiltAfterError = useContext(RebuiltAfterErrorContext);
  return (
    <Stack
      initialRouteName={rebuiltAfterError ? 'error' : undefined}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="(pro-tabs)" />
      <Stack.Screen name="(sports-tabs)" />
      <Stack.Screen name="modals/developer-menu/index" options={{ presentation: 'modal' }} />
      <Stack.Screen name="modals/developer-menu/authenticate" options={{ presentation: 'modal' }} />
      <Stack.Screen name="modals/sign-in" options={{ presentation: 'modal' }} />
      <Stack.Screen
        name="modals/sos-hub/[alertId]/alert-viewer"
        options={{ presentation: 'transparentModal', animation: 'none' }}
      />
    </Stack>
  );
}
