import { View } from 'react-native';

import { Text } from '@/ui';

import { mimeSubtype } from '../lib/picked-file';

/** A 48 × 48 tile naming a file's type by its MIME subtype in capitals; empty without one. */
export function DocumentTypeTile({ mimeType }: { mimeType?: string | null }) {
  return (
    <View
      testID="document-type-tile"
      className="size-12 items-center justify-center rounded-lg bg-background"
    >
      <Text className="text-xs font-bold uppercase">{mimeSubtype(mimeType).toUpperCase()}</Text>
    </View>
  );
}
