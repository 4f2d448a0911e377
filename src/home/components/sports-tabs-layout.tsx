import { Tabs } from 'expo-router';

/** The sports tab group: one stack per tab, each drawing its own header. */
export function SportsTabsLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="home" />
      <Tabs.Screen name="alerts" />
      <Tabs.Screen name="gear" />
    </Tabs>
  );
}
