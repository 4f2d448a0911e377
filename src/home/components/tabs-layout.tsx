import type { ComponentProps, ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { Tabs } from 'expo-router';

import { n, useLocalization, type TranslationKey } from '@/localization';
import { FileIcon, HouseIcon, ShieldIcon } from '@/ui';

import { FloatingTabBar } from './floating-tab-bar';
import { GearIcon } from './gear-icon';
import { tabIcon } from './tab-icon';

/** Draws a tab's icon in the colour the bar chose for it. */
type TabBarIcon = (props: { color: ColorValue }) => ReactNode;

/** One tab of a group: its route, its title's key and its icon. */
export type TabEntry = { name: string; title: TranslationKey; icon: TabBarIcon };

const HOME: TabEntry = { name: 'home', title: n.home, icon: tabIcon(HouseIcon) };
const ALERTS: TabEntry = { name: 'alerts', title: n.alerts, icon: tabIcon(ShieldIcon) };

/** The professional group's tabs, in the order of the bar. */
export const PRO_TABS: readonly TabEntry[] = [
  HOME,
  ALERTS,
  { name: 'documents', title: n.docs, icon: tabIcon(FileIcon) },
];

/** The sports group's tabs, in the order of the bar. */
export const SPORTS_TABS: readonly TabEntry[] = [
  HOME,
  ALERTS,
  {
    name: 'gear',
    title: n.gear,
    icon: ({ color }) => <GearIcon size={24} color={color as string} />,
  },
];

const renderTabBar: ComponentProps<typeof Tabs>['tabBar'] = (props) => (
  <FloatingTabBar {...props} />
);

/**
 * A tab group: no headers, the floating bar in place of the navigator's own. The titles are
 * looked up at each draw, so they follow a change of language at once.
 */
export function TabsLayout({ tabs }: { tabs: readonly TabEntry[] }) {
  const { t } = useLocalization();
  return (
    <Tabs screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{ title: t(tab.title), tabBarIcon: tab.icon }}
        />
      ))}
    </Tabs>
  );
}
