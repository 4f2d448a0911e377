import { View } from 'react-native';

import { Text } from '@/ui';

type ScreenPlaceholderProps = {
  /** The name of the screen that will stand here. */
  name: string;
  /** The route parameters the screen was given, shown so that routing can be checked by eye. */
  params?: Record<string, string | undefined>;
};

/** Stands in for a screen that is not built yet: shows its name and route parameters. */
export function ScreenPlaceholder({ name, params = {} }: ScreenPlaceholderProps) {
  return (
    <View role="main" className="flex-1 items-center justify-center gap-2 bg-background">
      <Text>{name}</Text>
      {Object.entries(params).map(([key, value]) => (
        <Text key={key} className="text-sm">{`${key}: ${value ?? ''}`}</Text>
      ))}
    </View>
  );
}
