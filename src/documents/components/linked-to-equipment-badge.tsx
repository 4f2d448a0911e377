import { Image, View } from 'react-native';

import type { ProductTag } from '@/equipment/api/product-tags';
import { n, useLocalization } from '@/localization';
import { Badge, Text } from '@/ui';

export type LinkedToEquipmentBadgeProps = {
  /** The user's tags linked to documents. */
  linkedTags: ProductTag[];
  isUsersDocument: boolean;
};

/** Tags beyond these are counted, not drawn. */
const SHOWN_TAGS = 3;

/**
 * The equipment through which the user's own document can be read: one tag as a badge with its
 * product, several as the first three product pictures and a count of the rest.
 */
export function LinkedToEquipmentBadge({
  linkedTags,
  isUsersDocument,
}: LinkedToEquipmentBadgeProps) {
  const { t } = useLocalization();
  if (!isUsersDocument || linkedTags.length === 0) return null;

  const [first] = linkedTags;
  const hidden = linkedTags.length - SHOWN_TAGS;
  return (
    <View testID="linked-to-equipment" className="flex-row items-center gap-2">
      <Text className="text-sm">{t(n.linked_to_colon)}</Text>
      {linkedTags.length === 1 ? (
        <Badge
          variant="primary"
          size="sm"
          label={first.product.name}
          startAdornment={
            <Image
              testID="linked-product-picture"
              source={{ uri: first.product.imageUrl }}
              resizeMode="contain"
              className="size-5"
            />
          }
        />
      ) : (
        <View className="flex-row items-center gap-1 rounded-lg bg-neutral-tertiary/10 p-1">
          {linkedTags.slice(0, SHOWN_TAGS).map((tag) => (
            <Image
              key={tag.id}
              testID="linked-product-picture"
              source={{ uri: tag.product.imageUrl }}
              resizeMode="contain"
              className="size-6"
            />
          ))}
          {hidden > 0 && (
            <View className="size-6 items-center justify-center rounded-full bg-primary-black">
              <Text className="text-xs text-primary-white">{`+${hidden}`}</Text>
            </View>
          )}
        </View>
      )}
    </View>
  );
}
