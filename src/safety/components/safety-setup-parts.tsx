import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { GenericGroupSelector } from '@/groups/components/group-selectors/generic-group-selector';
import { useLocalization } from '@/localization';
import {
  Header,
  ScreenScrollView,
  ScreenWrapper,
  SINGLE_BUTTON_ADDED_PADDING_BOTTOM,
  SliderBarBlock,
  StickyBottom,
  SubmitButton,
  Text,
} from '@/ui';

import { formatSliderDuration } from '../lib/countdown-format';
import { endsAtLabel } from '../lib/ends-at-label';
import { ONE_FORTY_EIGHTH } from '../lib/immobility-constants';

export type SafetySetupFrameProps = {
  title: string;
  onClose: () => void;
  /** A slider is being dragged: the page holds still meanwhile. */
  isSliderActive: boolean;
  startLabel: string;
  isStarting: boolean;
  startDisabled: boolean;
  onStart: () => void;
  children: ReactNode;
};

/** The frame of a safety feature's set-up: header, the scrolling choices, the pinned start. */
export function SafetySetupFrame({
  title,
  onClose,
  isSliderActive,
  startLabel,
  isStarting,
  startDisabled,
  onStart,
  children,
}: SafetySetupFrameProps) {
  return (
    <View className="flex-1 bg-background">
      <ScreenWrapper>
        <Header title={title} onClose={onClose} />
        <ScreenScrollView
          scrollEnabled={!isSliderActive}
          addedBottomPadding={SINGLE_BUTTON_ADDED_PADDING_BOTTOM}
          contentContainerClassName="gap-6"
        >
          {children}
        </ScreenScrollView>
        <StickyBottom>
          <SubmitButton isLoading={isStarting} disabled={startDisabled} onPress={onStart}>
            <Text>{startLabel}</Text>
          </SubmitButton>
        </StickyBottom>
      </ScreenWrapper>
    </View>
  );
}

export type SafetyGroupSelectorProps = {
  isProfessional: boolean;
  title: string;
  groupId: string | null;
  onChange: (groupId: string) => void;
};

/** The team or sport group that a safety feature reaches, with the tip shown when there is none. */
export function SafetyGroupSelector({
  isProfessional,
  title,
  groupId,
  onChange,
}: SafetyGroupSelectorProps) {
  const { t, n } = useLocalization();
  const [teamFound, setTeamFound] = useState(true);
  return (
    <GenericGroupSelector
      isProfessional={isProfessional}
      title={title}
      teamFound={teamFound}
      setTeamFound={setTeamFound}
      noTeamFoundHeading={t(n.no_workspace_or_teams_found)}
      noTeamFoundText={t(n.no_teams_found_description)}
      group={{ selectedGroupId: groupId, onChange: (id) => onChange(id) }}
    />
  );
}

export type DurationSliderBlockProps = {
  title: string;
  description: string;
  /** The fraction of 24 hours. */
  value: number;
  onChange: (value: number) => void;
  onSliderActiveChange: (active: boolean) => void;
};

/** How long a feature runs: "2:30 h" in half-hour steps, and the time of day it ends. */
export function DurationSliderBlock({
  title,
  description,
  value,
  onChange,
  onSliderActiveChange,
}: DurationSliderBlockProps) {
  return (
    <SliderBarBlock
      title={title}
      descriptionTop={description}
      value={value}
      onChange={onChange}
      formatValue={formatSliderDuration}
      unit="h"
      max={24}
      stepSize={ONE_FORTY_EIGHTH}
      endsAt={endsAtLabel(value)}
      onSliderActiveChange={onSliderActiveChange}
    />
  );
}
