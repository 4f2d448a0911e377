import { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import { version } from '@/foundation/app-identity';
import { Text } from '@/ui';

import { useDeveloperMenu } from '../hooks/use-developer-menu';

const PRESSES_TO_OPEN = 10;
const PAUSE_THAT_RESETS_MS = 3000;

/**
 * The app's version label, and the second door to the developer menu: ten presses, each within
 * three seconds of the one before.
 */
export function VersionDeveloperMenu() {
  const { handleTap } = useDeveloperMenu();
  const count = useRef(0);
  const reset = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelReset = () => {
    if (reset.current) clearTimeout(reset.current);
    reset.current = null;
  };
  useEffect(() => cancelReset, []);

  const onPress = () => {
    cancelReset();
    count.current += 1;
    if (count.current >= PRESSES_TO_OPEN) {
      count.current = 0;
      handleTap();
      return;
    }
    reset.current = setTimeout(() => {
      count.current = 0;
      reset.current = null;
    }, PAUSE_THAT_RESETS_MS);
  };

  return (
    <Pressable onPress={onPress} className="my-6 items-center" testID="version-label">
      {/* The version is no text of any language. */}
      <Text className="text-sm text-disabled-text-aa">{`v${version}`}</Text>
    </Pressable>
  );
}
