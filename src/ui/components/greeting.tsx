import { View } from 'react-native';

import { useLocalization } from '@/localization';

import { Avatar } from './avatar';
import { QuorvelBuddy } from './quorvel-buddy';
import { Skeleton } from './skeleton';
import { Text } from './text';

const AVATAR_SIZE = 36;

/** The person greeted: their names and picture. */
export type GreetingPerson = {
  firstName: string;
  lastName: string;
  avatar?: { url: string };
};

export type GreetingProps = {
  /** The person to greet; without one the mascot says hi there. */
  user?: GreetingPerson;
  /** Shows a bar in place of the text while the person is still on the way. */
  isLoading?: boolean;
};

/** The header line of the home and onboarding screens: the user's avatar and a greeting. */
export function Greeting({ user, isLoading = false }: GreetingProps) {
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
        {isLoading ? (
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
