import { Tabs } from 'expo-router';

/** The professional tab group: one stack per tab, each drawing its own header. */
export function ProTabsLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="home" />
      <Tabs.Screen name="alerts" />
      <Tabs.Screen name="documents" />
    </Tabs>
  );
}
