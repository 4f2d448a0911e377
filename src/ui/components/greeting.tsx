import { View } from 'react-native';

import { useGetUser } from '@/foundation/api/user';
import { useAuthStore } from '@/foundation/stores/auth-store';
import { useLocalization } from '@/localization';

import { Avatar } from './avatar';
import { QuorvelBuddy } from './quorvel-buddy';
import { Skeleton } from './skeleton';
import { Text } from './text';

const AVATAR_SIZE = 36;

/** The header line of the home and onboarding screens: the user's avatar and a greeting. */
export function Greeting() {
  const userId = useAuthStore((state) => state.userId);
  const { data: user, isLoading } = useGetUser(userId);
  const { t, n } = useLocalization();

  return (
    <View className="flex-row items-center gap-3">
      <View className="shrink-0">
        {user ? (
          <Avatar
            size={AVATAR_SIZE}
            firstName={user.firstName}
            lastName={user.lastName}
            imageUrl={user.avatar?.url}
          />
        ) : (
          <QuorvelBuddy size={AVATAR_SIZE} />
        )}
      </View>
      <View className="flex-1">
        {userId && isLoading ? (
          <Skeleton testID="greeting-skeleton" className="h-6 w-[200px] bg-disabled" />
        ) : (
          <Text variant="title" numberOfLines={2}>
            {user?.firstName ? t(n.hi_user, undefined, [user.firstName]) : t(n.hi_there)}
          </Text>
        )}
      </View>
    </View>
  );
}
