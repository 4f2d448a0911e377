export { RoutineInspectionStepsLayout as default } from '@/inspections/components/routine-inspection-steps-layout';
