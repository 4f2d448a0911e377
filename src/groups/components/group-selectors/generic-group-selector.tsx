import { View } from 'react-native';

import { NotificationBanner, Text, WarningIcon } from '@/ui';

import { ProGroupSelector } from './pro-group-selector';
import { SportGroupSelector } from './sport-group-selector';

export type GenericGroupSelectorProps = {
  /** The team picker when true, the sport-group picker otherwise. */
  isProfessional: boolean;
  title?: string;
  /** False shows the no-team banner. */
  teamFound: boolean;
  setTeamFound: (found: boolean) => void;
  noTeamFoundHeading: string;
  noTeamFoundText: string;
  group: {
    selectedGroupId: string | null;
    /** Receives the picked id; a team comes with its workspace id. */
    onChange: (groupId: string, workspaceId?: string) => void;
  };
};

/**
 * The group that receives a safety feature's alert: a title, the no-team banner while the user has
 * none, and the picker of the mode. Nothing else reaches the picker, so its sheet keeps its title.
 */
export function GenericGroupSelector({
  isProfessional,
  title,
  teamFound,
  setTeamFound,
  noTeamFoundHeading,
  noTeamFoundText,
  group,
}: GenericGroupSelectorProps) {
  return (
    <View className="gap-2">
      {title ? <Text className="text-xl font-semibold">{title}</Text> : null}
      {!teamFound && (
        <NotificationBanner
          variant="informative-tip"
          icon={WarningIcon}
          heading={noTeamFoundHeading}
          text={noTeamFoundText}
        />
      )}
      {isProfessional ? (
        <ProGroupSelector
          selectedProGroupId={group.selectedGroupId}
          onChangeProGroupId={group.onChange}
          setTeamFound={setTeamFound}
        />
      ) : (
        <SportGroupSelector
          selectedSportGroupId={group.selectedGroupId}
          onChangeSportGroupId={group.onChange}
          setTeamFound={setTeamFound}
        />
      )}
    </View>
  );
}
