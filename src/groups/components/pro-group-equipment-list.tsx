import type { ReactElement } from 'react';
import { View, type RefreshControlProps } from 'react-native';

import { LargeEquipmentCard } from '@/equipment/components/large-equipment-card';
import { LargeEquipmentCardSkeleton } from '@/equipment/components/large-equipment-card-skeleton';
import { ScreenFlatList } from '@/ui';

import type { ProGroupProductTag } from '../api/pro-groups';

export type ProGroupEquipmentListProps = {
  equipment: readonly ProGroupProductTag[];
  isLoading: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
};

const SKELETONS = [0, 1, 2, 3];

/** The equipment shared with a team; the owner's account names it, else the membership. */
export function ProGroupEquipmentList({
  equipment,
  isLoading,
  refreshControl,
}: ProGroupEquipmentListProps) {
  if (isLoading) {
    return (
      <View className="gap-3">
        {SKELETONS.map((index) => (
          <LargeEquipmentCardSkeleton key={index} />
        ))}
      </View>
    );
  }
  return (
    <ScreenFlatList
      data={equipment}
      keyExtractor={(item) => item.id}
      refreshControl={refreshControl}
      contentContainerClassName="gap-3"
      renderItem={({ item }) => (
        <LargeEquipmentCard
          product={item.product}
          dateFirstUsage={item.dateFirstUsage}
          firstName={item.user?.firstName || item.workspaceMember?.firstName}
          lastName={item.user?.lastName || item.workspaceMember?.lastName}
          imageUrl={item.user?.avatar?.url || item.workspaceMember?.avatar?.url}
        />
      )}
    />
  );
}
