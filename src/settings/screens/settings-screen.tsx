import { SettingsListSection } from '@/settings/components/settings-list-section';
import { VersionDeveloperMenu } from '@/settings/components/version-developer-menu';
import { Header } from '@/foundation/components/header';
import { ScreenScrollView, ScreenWrapper } from '@/ui';

/** The app's preferences and outward links, with the version label at their foot. */
export function SettingsScreen() {
  return (
    <ScreenWrapper>
      <Header showBack />
      <ScreenScrollView>
        <SettingsListSection />
        <VersionDeveloperMenu />
      </ScreenScrollView>
    </ScreenWrapper>
  );
}
