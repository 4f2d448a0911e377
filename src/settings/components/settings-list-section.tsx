import { useRef } from 'react';
import { View } from 'react-native';

import { useOnboarding } from '@/foundation/hooks/use-onboarding';
import { n, useLocalization } from '@/localization';
import { Text, type BottomSheetModalHandle } from '@/ui';

import {
  BetaTesterSettingsButton,
  BulkAssignSettingsButton,
  CertifiedInspectionSettingsButton,
  KwoSettingsButton,
  LanguageSettingsButton,
  LocationSettingsButton,
  NotificationSettingsButton,
  RecruitHelperSettingsButton,
  RestartOnboardingSettingsButton,
  ReviewButton,
  SupportSettingsButton,
} from './settings-buttons';
import { SettingsLanguageSelector } from './settings-language-selector';

/** The settings rows in their order; professionals also get inspections, bulk assign, the portal. */
export function SettingsListSection() {
  const { t } = useLocalization();
  const { isProfessional } = useOnboarding();
  const languageSheet = useRef<BottomSheetModalHandle>(null);

  return (
    <View className="gap-2">
      <LanguageSettingsButton sheetRef={languageSheet} />
      <NotificationSettingsButton />
      <LocationSettingsButton />
      <Text className="mt-2 text-sm">{t(n.restart_onboarding_description)}</Text>
      <RestartOnboardingSettingsButton />
      <RecruitHelperSettingsButton />
      <SupportSettingsButton />
      <BetaTesterSettingsButton />
      {isProfessional ? (
        <>
          <CertifiedInspectionSettingsButton />
          <Text className="text-sm">
            {t(n.a_certified_inspection_must_be_performed_by_a_certified_or_competent_person)}
          </Text>
        </>
      ) : null}
      <ReviewButton />
      {isProfessional ? (
        <>
          <BulkAssignSettingsButton />
          <KwoSettingsButton />
        </>
      ) : null}
      <SettingsLanguageSelector sheetRef={languageSheet} />
    </View>
  );
}
