import { RefreshControl } from 'react-native';

import type { User } from '@/foundation/api/user';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { ScreenFlatList, type ScreenFlatListProps } from '@/ui';

import { LargeEquipmentCard } from './large-equipment-card';
import { LargeEquipmentCardSkeleton } from './large-equipment-card-skeleton';
import type { ProductTag } from '../api/product-tags';

const PLACEHOLDER_COUNT = 3;

type Row = { kind: 'tag'; productTag: ProductTag } | { kind: 'skeleton'; index: number };

export type EquipmentListProps = Omit<
  ScreenFlatListProps<Row>,
  'data' | 'renderItem' | 'keyExtractor' | 'refreshControl'
> & {
  userProductTags: ProductTag[];
  /** Three placeholder cards in place of the items. */
  isLoading: boolean;
  /** The owner shown on every card. */
  user?: User | null;
  refetchFn: () => unknown;
};

/** The user's equipment as cards; a tap opens the equipment, a pull asks the server again. */
export function EquipmentList({
  userProductTags,
  isLoading,
  user,
  refetchFn,
  ...listProps
}: EquipmentListProps) {
  const router = useAppRouter();
  const rows: Row[] = isLoading
    ? Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => ({ kind: 'skeleton', index }))
    : userProductTags.map((productTag) => ({ kind: 'tag', productTag }));

  return (
    <ScreenFlatList<Row>
      {...listProps}
      data={rows}
      keyExtractor={(row) => (row.kind === 'tag' ? row.productTag.id : `skeleton-${row.index}`)}
      renderItem={({ item: row }) =>
        row.kind === 'skeleton' ? (
          <LargeEquipmentCardSkeleton />
        ) : (
          <LargeEquipmentCard
            product={row.productTag.product}
            dateFirstUsage={row.productTag.dateFirstUsage}
            firstName={user?.firstName}
            lastName={user?.lastName}
            imageUrl={user?.avatar?.url}
            onPress={() =>
              router.safePush({
                pathname: '/equipment/[productTagId]/edit-equipment',
                params: { productTagId: row.productTag.id },
              })
            }
          />
        )
      }
      refreshControl={
        // The indicator drops as soon as the pull starts the refetch; the cards change on its answer.
        <RefreshControl refreshing={false} onRefresh={() => void refetchFn()} />
      }
    />
  );
}
