import { n, useLocalization } from '@/localization';
import { LocationPermissions } from '@/settings/components/location-permissions';
import { Header } from '@/foundation/components/header';
import { ScreenView, ScreenWrapper } from '@/ui';

export function LocationPermissionsScreen() {
  const { t } = useLocalization();
  return (
    <ScreenWrapper>
      <Header title={t(n.location)} showBack />
      <ScreenView>
        <LocationPermissions />
      </ScreenView>
    </ScreenWrapper>
  );
}
