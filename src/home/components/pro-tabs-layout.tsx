import { Tabs } from 'expo-router';

import { n, useLocalization } from '@/localization';
import { FileIcon, HouseIcon, ShieldIcon } from '@/ui';

import { tabIcon } from './tab-icon';

const HomeTabIcon = tabIcon(HouseIcon);
const AlertsTabIcon = tabIcon(ShieldIcon);
const DocumentsTabIcon = tabIcon(FileIcon);

/** The professional tab group: one stack per tab, each drawing its own header. */
export function ProTabsLayout() {
  const { t } = useLocalization();
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="home" options={{ title: t(n.home), tabBarIcon: HomeTabIcon }} />
      <Tabs.Screen name="alerts" options={{ title: t(n.alerts), tabBarIcon: AlertsTabIcon }} />
      <Tabs.Screen name="documents" options={{ title: t(n.docs), tabBarIcon: DocumentsTabIcon }} />
    </Tabs>
  );
}
