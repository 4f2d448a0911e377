import { SPORTS_TABS, TabsLayout as TabGroup } from '@/home/components/tabs-layout';

export default function TabsLayout() {
  return <TabGroup tabs={SPORTS_TABS} />;
}
