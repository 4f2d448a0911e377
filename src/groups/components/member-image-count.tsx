import { View } from 'react-native';

import { n, useLocalization } from '@/localization';
import { Avatar, cn, Text } from '@/ui';

import { memberInitialParts, type MemberEntry } from '../lib/member-entries';

export type MemberImageCountProps = {
  users: readonly MemberEntry[];
  count: number;
  /** The tiles' background class; the workspace colour by default. */
  backgroundColor?: string;
  visibleCount?: number;
};

/**
 * The member stack of a card or header: the first avatars overlapping, and the total count on a
 * dark tile when there are more members than avatars.
 */
export function MemberImageCount({
  users,
  count,
  backgroundColor = 'bg-workspace',
  visibleCount = 3,
}: MemberImageCountProps) {
  const { t } = useLocalization();
  if (count === 0) return <Text>{t(n.no_members)}</Text>;

  const shown = users.slice(0, visibleCount);
  return (
    <View testID="member-image-count" className="flex-row items-center">
      {shown.map((user, index) => {
        const { first, second } = memberInitialParts(user);
        return (
          <View
            key={index}
            className={cn('rounded-[14px] p-1', backgroundColor, index > 0 && '-ml-4')}
          >
            <Avatar
              size={36}
              borderRadius={10}
              imageUrl={user.avatarUrl}
              firstName={first}
              lastName={second}
            />
          </View>
        );
      })}
      {count > shown.length && (
        <View className={cn('rounded-[14px] p-1', backgroundColor, shown.length > 0 && '-ml-3')}>
          <View
            testID="member-count-tile"
            className="h-10 w-10 items-center justify-center rounded-[10px] bg-inverse-primary"
          >
            <Text className="font-bold text-primary-white">{String(count)}</Text>
          </View>
        </View>
      )}
    </View>
  );
}
