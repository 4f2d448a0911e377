import { View } from 'react-native';

import { colors, Text } from '@/ui';

import { getDocumentColor, getDocumentTypeLabel } from '../lib/document-color';

/** A 48 × 48 tile in the type's colour naming its MIME subtype in capitals; empty without one. */
export function DocumentTypeTile({ mimeType }: { mimeType?: string | null }) {
  return (
    <View
      testID="document-type-tile"
      className="size-12 items-center justify-center rounded-lg"
      style={{ backgroundColor: colors[getDocumentColor(mimeType)] }}
    >
      <Text className="text-xs font-bold uppercase">{getDocumentTypeLabel(mimeType)}</Text>
    </View>
  );
}
