import { View } from 'react-native';

import { version } from '@/foundation/app-identity';
import { Text } from '@/ui';

/** Stands at "/" until the root screen replaces it. */
export function PlaceholderHome() {
  return (
    <View className="flex-1 items-center justify-center bg-background">
      <Text className="text-primary-black">Quorvel v{version}</Text>
    </View>
  );
}
