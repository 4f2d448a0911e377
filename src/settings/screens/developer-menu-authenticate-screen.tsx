import { useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { Button, Header, Input, ModalScreenWrapper, StickyBottom, Text } from '@/ui';

import { useDeveloperMenu } from '../hooks/use-developer-menu';
import {
  passwordRetryWaitMs,
  recordRightPassword,
  recordWrongPassword,
} from '../lib/password-retry';

// The developer menu and its password page are for the app's makers: fixed English texts.

/**
 * The password page of the developer menu. After a wrong password it takes no new try for a
 * while, longer with each failure in a row, so the password cannot be found by trying fast.
 */
export function DeveloperMenuModalScreen() {
  const { authenticate } = useDeveloperMenu();
  const { safeBack, safeReplace } = useAppRouter();
  const [password, setPassword] = useState('');
  // A wait earned before the page was last closed goes on.
  const [isWaiting, setIsWaiting] = useState(() => passwordRetryWaitMs() > 0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const waitThenAllow = (ms: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setIsWaiting(false), ms);
  };

  useEffect(() => {
    const wait = passwordRetryWaitMs();
    if (wait > 0) waitThenAllow(wait);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const submit = async () => {
    if (isWaiting || passwordRetryWaitMs() > 0) return;
    setIsWaiting(true);
    if (await authenticate(password)) {
      recordRightPassword();
      safeReplace('/modals/developer-menu');
      return;
    }
    waitThenAllow(recordWrongPassword());
    Alert.alert('Authentication Failed', 'Incorrect password. Please try again.');
  };

  return (
    <ModalScreenWrapper>
      <Header
        onClose={safeBack}
        title="Authenticate"
        preamble=" You need to authenticate before you can proceed"
      />
      <Input
        value={password}
        onChangeText={setPassword}
        placeholder="Enter password"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="Enter password"
      />
      <StickyBottom className="gap-3">
        <Button variant="primary" disabled={isWaiting} onPress={() => void submit()}>
          <Text>Authenticate</Text>
        </Button>
        <Button variant="secondary" onPress={safeBack}>
          <Text>Cancel</Text>
        </Button>
      </StickyBottom>
    </ModalScreenWrapper>
  );
}
