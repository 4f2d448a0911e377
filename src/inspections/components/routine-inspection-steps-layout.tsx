import { Stack } from 'expo-router';

/** The frame of the routine-inspection steps and their evaluation. */
export function RoutineInspectionStepsLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
