import { View } from 'react-native';

import { n, useLocalization } from '@/localization';
import { Text } from '@/ui';

import { GroupPicker } from './group-picker';
import { useGetSportGroups } from '../../api/sport-groups';
import { useSportGroupStore } from '../../stores/sport-group-store';

export type SportGroupSelectorProps = {
  selectedSportGroupId: string | null;
  onChangeSportGroupId: (sportGroupId: string) => void;
  setTeamFound?: (found: boolean) => void;
};

/** The sport-group picker over the user's groups. */
export function SportGroupSelector({
  selectedSportGroupId,
  onChangeSportGroupId,
  setTeamFound,
}: SportGroupSelectorProps) {
  const { t } = useLocalization();
  const primarySportGroupId = useSportGroupStore((state) => state.primarySportGroupId);
  const { data, isLoading, isError } = useGetSportGroups();

  return (
    <GroupPicker
      groups={data}
      isLoading={isLoading}
      isError={isError}
      selectedId={selectedSportGroupId}
      setTeamFound={setTeamFound}
      errorText={t(n.an_error_occurred)}
      emptyText={t(n.no_groups_found)}
      noneSelectedText={t(n.no_group_selected)}
      sheetTitle={t(n.select_group)}
      renderTags={(group) =>
        group.id === primarySportGroupId && (
          <View className="rounded-md bg-gray-200 px-2 py-0.5">
            {/* Fixed English by design, in every app language. */}
            <Text className="text-xs text-neutral-tertiary">Primary</Text>
          </View>
        )
      }
      onPick={(group) => onChangeSportGroupId(group.id)}
    />
  );
}
