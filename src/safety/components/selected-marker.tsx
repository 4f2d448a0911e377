import { Share, View } from 'react-native';

import { useOnboarding } from '@/foundation/hooks/use-onboarding';
import { getLocaleFormattedDate } from '@/foundation/lib/dates';
import { dial } from '@/foundation/lib/dial';
import { useLocalization } from '@/localization';
import { MemberRoleBadge } from '@/map/components/member-role-badge';
import { formatCoordinates, webMapSearchLink } from '@/map/lib/coordinates';
import { ArrowUpRightIcon, Avatar, Button, CloseIcon, colors, PhoneIcon, Text } from '@/ui';

import {
  useGetProGroupUserLocationDetailed,
  useGetSportGroupUserLocationDetailed,
  type LastKnownLocationDetail,
} from '../api/shared-location';

export type SelectedMarkerProps = {
  userId: string;
  onSelect: (userId: string | null) => void;
};

const HOUR_MINUTE = { hour: '2-digit', minute: '2-digit' } as const;

/** The detail query of the user's mode; a screen observes only this one, never both. */
function useLocationDetail(userId: string) {
  const { isProfessional } = useOnboarding();
  const useDetail = isProfessional
    ? useGetProGroupUserLocationDetailed
    : useGetSportGroupUserLocationDetailed;
  return { ...useDetail({ userId }), isProfessional };
}

/** The card of the selected person; nothing until their detail has come. */
export function SelectedMarker({ userId, onSelect }: SelectedMarkerProps) {
  const { data, isProfessional } = useLocationDetail(userId);
  if (!data) return null;
  return <SelectedCard detail={data} isProfessional={isProfessional} onSelect={onSelect} />;
}

function SelectedCard({
  detail,
  isProfessional,
  onSelect,
}: {
  detail: LastKnownLocationDetail;
  isProfessional: boolean;
  onSelect: (userId: string | null) => void;
}) {
  const { t, n, language } = useLocalization();
  const { user, role, latitude, longitude, updatedAt } = detail;
  const groupName = (isProfessional ? detail.proGroup : detail.sportGroup)?.name;

  const share = () => {
    Share.share({ title: t(n.share_location), message: webMapSearchLink(latitude, longitude) })
      // The share sheet's own failures are not the user's business.
      .catch(() => undefined);
  };

  return (
    <View testID="selected-marker" className="w-72 gap-3 rounded-2xl bg-primary-black p-4">
      <View className="flex-row items-center justify-between gap-2">
        <Text className="flex-1 text-primary-white" numberOfLines={1}>
          {groupName}
        </Text>
        <Button
          variant="ghost"
          size="xs"
          accessibilityLabel={t(n.close)}
          onPress={() => onSelect(null)}
        >
          <CloseIcon size={24} color={colors['primary-white']} />
        </Button>
      </View>
      <View className="flex-row items-center gap-3">
        <Avatar
          size={52}
          imageUrl={user.avatar?.url}
          firstName={user.firstName}
          lastName={user.lastName}
        />
        <View className="flex-1 gap-1">
          <MemberRoleBadge role={role} variant="secondary" />
          <Text className="font-semibold text-primary-white" numberOfLines={1}>
            {user.fullName}
          </Text>
        </View>
        {user.phone ? (
          <Button variant="default" size="sm" onPress={() => void dial(user.phone as string)}>
            <Text>{t(n.call_plain)}</Text>
            <PhoneIcon size={16} color={colors['primary-black']} />
          </Button>
        ) : null}
      </View>
      <View className="flex-row items-end gap-3">
        <View className="flex-1">
          <Text className="text-primary-white">
            {t(n.last_known_location_plain)}:{' '}
            <Text className="font-bold text-primary-white">
              {getLocaleFormattedDate({ date: updatedAt, options: HOUR_MINUTE })}
            </Text>
          </Text>
          <Text className="font-bold text-primary-white">
            {formatCoordinates(latitude, longitude, { language })}
          </Text>
        </View>
        <Button variant="default" size="sm" onPress={share}>
          <Text>{t(n.send)}</Text>
          <ArrowUpRightIcon size={16} color={colors['primary-black']} />
        </Button>
      </View>
    </View>
  );
}
