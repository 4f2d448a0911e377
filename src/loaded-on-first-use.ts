// What the browser build loads on first use, in one script (see ui/lib/on-first-use.tsx): the
// animation, gesture, sheet and toast libraries and every component that stands on them, and the
// screens whose forms read the phone-number rules. Each named here by its own file, whose browser
// sibling draws it from this list; the Android build imports those files themselves.
import '@/ui/lib/bottom-sheet-interop.ts';

export {
  BottomSheetFlatList,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetSectionList,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
export { toast, Toaster } from 'sonner-native';

export { AnimatedSirenIcon } from '@/alerts/components/animated-siren-icon.tsx';
export { SlideSendSOS } from '@/alerts/components/slide-send-sos.tsx';
export { SosAlertCard } from '@/alerts/components/sos-alert-card.tsx';
export { SosHubModalScreen } from '@/alerts/screens/sos-hub-modal-screen.tsx';
export { ImmobilityAlertWidgetGraph } from '@/safety/components/immobility-alert-widget-graph.tsx';
export { ZoomableView } from '@/documents/components/zoomable-view.tsx';
export { RippleButton } from '@/inspections/components/ripple-button.tsx';
export { PersonMarker } from '@/map/components/person-marker.tsx';
export { AnimatedInput, AnimatedInputLabel } from '@/ui/components/animated-input.tsx';
export { CheckmarkAnimation } from '@/ui/components/checkmark-animation.tsx';
export { Collapsible } from '@/ui/components/collapsible.tsx';
export { CollapsibleTrigger } from '@/ui/components/collapsible-trigger.tsx';
export { PulsatingDot } from '@/ui/components/pulsating-dot.tsx';
export { BottomSheetModal as SheetModal } from '@/ui/components/sheet-modal';
export { BadgeSkeleton, Skeleton, WidgetSkeleton } from '@/ui/components/skeleton.tsx';
export { Switch } from '@/ui/components/switch.tsx';

export { CreateAccountInformationScreen } from '@/auth/screens/create-account-information-screen.tsx';
export { MyAccountScreen } from '@/auth/screens/my-account-screen.tsx';
export { CreateSportGroupScreen } from '@/groups/screens/create-sport-group-screen.tsx';
export { SportGroupSettingsScreen } from '@/groups/screens/sport-group-settings-screen.tsx';
export { MedicalIdEditForm1Screen } from '@/medical-id/screens/medical-id-edit-form-1-screen.tsx';
export { MedicalIdEditForm2Screen } from '@/medical-id/screens/medical-id-edit-form-2-screen.tsx';
export { MedicalIdEditForm1Screen as OnboardingMedicalIdForm1Screen } from '@/onboarding/screens/medical-id/medical-id-edit-form-1-screen.tsx';
export { MedicalIdEditForm2Screen as OnboardingMedicalIdForm2Screen } from '@/onboarding/screens/medical-id/medical-id-edit-form-2-screen.tsx';
