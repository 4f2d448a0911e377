import { useEffect } from 'react';
import { Pressable, RefreshControl, View } from 'react-native';

import { useGetUser } from '@/foundation/api/user';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useAuthStore } from '@/foundation/stores/auth-store';
import { n, useLocalization } from '@/localization';
import {
  ChevronRightIcon,
  colors,
  ErrorAlert,
  ScreenScrollView,
  ScreenWrapper,
  Skeleton,
  Switch,
  Text,
  useRefresh,
} from '@/ui';

import { useGetSportGroup } from '../api/sport-groups';
import { SportGroupHeader } from '../components/sport-groups/sport-group-header';
import { SportGroupHeaderSkeleton } from '../components/sport-groups/sport-group-header-skeleton';
import { useSportGroupStore } from '../stores/sport-group-store';

export type SportGroupDetailScreenProps = { sportGroupId: string };

/**
 * Makes the group primary when none is stored, decided once the stored record is back: before
 * that the field reads null, and a stored choice would be overwritten.
 */
async function makePrimaryIfNone(sportGroupId: string): Promise<void> {
  await useSportGroupStore.whenHydrated();
  const { primarySportGroupId, setPrimarySportGroupId } = useSportGroupStore.getState();
  if (!primarySportGroupId) setPrimarySportGroupId(sportGroupId);
}

/** One sport group: its header, the primary switch and the way to its members. */
export function SportGroupDetailScreen({ sportGroupId }: SportGroupDetailScreenProps) {
  const { t } = useLocalization();
  const router = useAppRouter();
  const userId = useAuthStore((state) => state.userId);
  const profile = useGetUser(userId);
  const group = useGetSportGroup(sportGroupId);
  const primarySportGroupId = useSportGroupStore((state) => state.primarySportGroupId);
  const setPrimarySportGroupId = useSportGroupStore((state) => state.setPrimarySportGroupId);
  const { isRefreshing, onRefresh } = useRefresh(group.refetch);
  const isLoading = profile.isLoading || group.isLoading;
  const isPrimary = primarySportGroupId === sportGroupId;

  // Only at the first showing: later changes of the store do not bring it back.
  useEffect(() => {
    if (sportGroupId) void makePrimaryIfNone(sportGroupId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const error = profile.error ?? group.error;

  return (
    <View className="flex-1">
      <ScreenWrapper className="mx-0 flex-none bg-action-primary px-3 pb-6">
        {isLoading ? (
          <SportGroupHeaderSkeleton />
        ) : (
          <SportGroupHeader sportGroup={group.data} user={profile.data} />
        )}
      </ScreenWrapper>
      <ScreenScrollView
        className="bg-background"
        contentContainerClassName="gap-6 p-3"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        {error && <ErrorAlert error={error} />}
        {isLoading ? (
          <Skeleton testID="sport-group-primary-skeleton" className="h-10 w-full rounded-xl" />
        ) : (
          <View className="flex-row items-center justify-between gap-3">
            <Text className="flex-1 text-lg">{t(n.set_as_your_primary_group)}</Text>
            <Switch
              accessibilityLabel={t(n.set_as_your_primary_group)}
              checked={isPrimary}
              onCheckedChange={() => setPrimarySportGroupId(isPrimary ? null : sportGroupId)}
            />
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          className="gap-1 rounded-2xl bg-primary-white p-4"
          onPress={() =>
            router.safePush({
              pathname: '/sport-groups/[sportGroupId]/sport-group-members-screen',
              params: { sportGroupId },
            })
          }
        >
          <Text className="text-[40px] font-bold">{String(group.data?.members.length ?? 0)}</Text>
          <View className="flex-row items-center justify-between">
            <Text className="text-lg">{t(n.members)}</Text>
            <ChevronRightIcon size={20} color={colors['primary-black']} />
          </View>
        </Pressable>
      </ScreenScrollView>
    </View>
  );
}
