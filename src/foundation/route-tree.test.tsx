import { readFileSync } from 'fs';
import { join } from 'path';

import { Stack } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { INITIAL_STATE, useAuthStore } from '@/foundation/stores/auth-store';
import { APP_DIR, appRoutes, routeFiles } from '@/foundation/testing/app-routes';

/** Every route file of the app and the screen, layout or function it holds. */
const ROUTE_FILES: [string, string][] = [
  ['_layout', 'App'],
  ['+native-intent', 'redirectSystemPath'],
  ['index', 'RootScreen'],
  ['oauthredirect', 'GoogleRedirect'],
  ['get-back-timer/get-back-timer-setup-screen', 'GetBackTimerSetupScreen'],
  ['get-back-timer/modals/custom-area-editor', 'CustomAreaEditor'],
  ['modals/developer-menu/index', 'DeveloperMenuModalScreen'],
  ['modals/developer-menu/authenticate', 'DeveloperMenuAuthenticateScreen'],
  ['modals/permissions/all-safety-permissions', 'AllSafetyPermissions'],
  ['modals/permissions/notifications', 'NotificationsPermissions'],
  ['modals/sos-hub/[alertId]/alert-viewer', 'SosHubModal'],
  ['modals/update-app/index', 'UpdateAppModalScreen'],
  ['(pro-tabs)/_layout', 'ProTabsLayout'],
  ['(pro-tabs)/home/_layout', 'Layout'],
  ['(pro-tabs)/home/index', 'ProHomeScreen'],
  ['(pro-tabs)/alerts/_layout', 'Layout'],
  ['(pro-tabs)/alerts/index', 'ProSafetyScreen'],
  ['(pro-tabs)/documents/_layout', 'Layout'],
  ['(pro-tabs)/documents/index', 'DocumentsScreen'],
  ['(sports-tabs)/_layout', 'SportsTabsLayout'],
  ['(sports-tabs)/home/_layout', 'Layout'],
  ['(sports-tabs)/home/index', 'SportsHomeScreen'],
  ['(sports-tabs)/alerts/_layout', 'Layout'],
  ['(sports-tabs)/alerts/index', 'SportsSafetyScreen'],
  ['(sports-tabs)/gear/_layout', 'Layout'],
  ['(sports-tabs)/gear/index', 'GearScreen'],
  ['(protected)/_layout', 'ProtectedLayout'],
  ['(protected)/certified-inspections/_layout', 'Layout'],
  ['(protected)/certified-inspections/certified-inspections-screen', 'CertifiedInspectionsScreen'],
  ['(protected)/certified-inspections/equipment-details-screen', 'EquipmentDetailsScreen'],
  ['(protected)/certified-inspections/[productTagId]/_layout', 'Layout'],
  [
    '(protected)/certified-inspections/[productTagId]/inspection-entry-screen',
    'InspectionEntryScreen',
  ],
  [
    '(protected)/certified-inspections/[productTagId]/sign-and-export-screen',
    'SignAndExportScreen',
  ],
  ['(protected)/documents/user-documents/_layout', 'Layout'],
  ['(protected)/documents/user-documents/user-documents-screen', 'UserDocumentsScreen'],
  ['(protected)/documents/user-documents/upload-document-screen', 'UploadUserDocumentScreen'],
  [
    '(protected)/documents/user-documents/user-document-preview-screen',
    'UserDocumentPreviewScreen',
  ],
  ['(protected)/documents/user-documents/edit-user-document-screen', 'EditUserDocumentScreen'],
  ['(protected)/equipment/_layout', 'Layout'],
  ['(protected)/equipment/choose-equipment-screen', 'ChooseEquipmentScreen'],
  ['(protected)/equipment/how-to-scan-equipment-screen', 'HowToScanEquipmentScreen'],
  [
    '(protected)/equipment/medical-id-uploaded-to-equipment-screen',
    'MedicalIdUploadedToEquipmentScreen',
  ],
  ['(protected)/equipment/register-equipment-screen', 'RegisterEquipmentScreen'],
  ['(protected)/equipment/register-equipment-success-screen', 'RegisterEquipmentSuccessScreen'],
  ['(protected)/equipment/scan-equipment-screen', 'ScanEquipmentScreen'],
  ['(protected)/equipment/your-equipment-screen', 'YourEquipmentScreen'],
  ['(protected)/equipment/[productTagId]/edit-equipment', 'EditEquipment'],
  ['(protected)/equipment/[productTagId]/routine-inspections/_layout', 'Layout'],
  [
    '(protected)/equipment/[productTagId]/routine-inspections/[equipmentHealthCategory]/intro',
    'RoutineInspectionScreen',
  ],
  [
    '(protected)/equipment/[productTagId]/routine-inspections/[equipmentHealthCategory]/(steps)/_layout',
    'RoutineInspectionStepsLayout',
  ],
  [
    '(protected)/equipment/[productTagId]/routine-inspections/[equipmentHealthCategory]/(steps)/[step]',
    'RoutineInspectionStepScreen',
  ],
  [
    '(protected)/equipment/[productTagId]/routine-inspections/[equipmentHealthCategory]/(steps)/evaluation',
    'RoutineInspectionEvaluationScreen',
  ],
  ['(protected)/immobility-alert/immobility-alert-editor-screen', 'ImmobilityAlertEditorScreen'],
  ['(protected)/my-account/_layout', 'Layout'],
  ['(protected)/my-account/my-account-screen', 'MyAccountScreen'],
  ['(protected)/pro-groups/_layout', 'Layout'],
  ['(protected)/pro-groups/pro-groups-screen', 'ProGroupsScreen'],
  ['(protected)/pro-groups/open-pro-groups-screen', 'OpenProGroupsScreen'],
  [
    '(protected)/pro-groups/[workspaceId]/[proGroupId]/pro-group-details-screen',
    'ProGroupDetailsScreen',
  ],
  [
    '(protected)/pro-groups/[workspaceId]/[proGroupId]/pro-group-equipment-screen',
    'ProGroupEquipmentScreen',
  ],
  [
    '(protected)/pro-groups/[workspaceId]/[proGroupId]/pro-group-members-screen',
    'ProGroupMembersScreen',
  ],
  [
    '(protected)/pro-groups/[workspaceId]/[proGroupId]/documents/pro-group-document-screen',
    'ProGroupDocumentsScreen',
  ],
  [
    '(protected)/pro-groups/[workspaceId]/[proGroupId]/documents/upload-document-screen',
    'UploadWorkspaceDocumentScreen',
  ],
  [
    '(protected)/pro-groups/[workspaceId]/[proGroupId]/documents/[documentId]/pro-group-document-preview-screen',
    'ProGroupDocumentPreviewScreen',
  ],
  [
    '(protected)/pro-groups/[workspaceId]/[proGroupId]/documents/[documentId]/edit-pro-group-document-screen',
    'EditProGroupDocumentScreen',
  ],
  ['(protected)/share-location/share-location-set-up-screen', 'ShareLocationSetUpScreen'],
  ['(protected)/sos-hub/_layout', 'SosHubLayout'],
  ['(protected)/sos-hub/alert-trigger-screen', 'SosHubScreen'],
  ['(protected)/sos-hub/live-alerts-screen', 'LiveAlertsScreen'],
  ['(protected)/sos-hub/[alertId]/alert-triggered-screen', 'AlertTriggeredScreen'],
  ['(protected)/sos-hub/[alertId]/i-am-ok-screen', 'IAmOkScreen'],
  ['(protected)/sport-groups/my-groups-screen', 'MyGroupsScreen'],
  ['(protected)/sport-groups/create-sport-group-screen', 'CreateSportGroupScreen'],
  ['(protected)/sport-groups/join-sport-group-screen', 'JoinSportsGroupScreen'],
  ['(protected)/sport-groups/[sportGroupId]/sport-group-detail-screen', 'SportGroupDetailScreen'],
  ['(protected)/sport-groups/[sportGroupId]/sport-group-members-screen', 'SportGroupMembersScreen'],
  [
    '(protected)/sport-groups/[sportGroupId]/settings/sport-group-settings-screen',
    'SportGroupSettingsScreen',
  ],
  ['(protected)/workspaces/_layout', 'Layout'],
  ['(protected)/workspaces/workspaces-screen', 'WorkspacesScreen'],
  ['error/_layout', 'Layout'],
  ['error/index', 'ErrorScreen'],
  ['medical-id/_layout', 'Layout'],
  ['medical-id/medical-id-reader-screen', 'MedicalIdReaderScreen'],
  ['medical-id/medical-id-edit-form-1-screen', 'MedicalIdEditForm1Screen'],
  ['medical-id/medical-id-edit-form-2-screen', 'MedicalIdEditForm2Screen'],
  ['medical-id/medical-id-preview-screen', 'MedicalIdPreviewScreen'],
  ['medical-id/medical-id-how-to-scan-screen', 'MedicalIdHowToScanScreen'],
  ['medical-id/medical-id-uploaded-screen', 'MedicalIdUploadedScreen'],
  ['medical-id/medical-id-complete-screen', 'MedicalIdCompleteScreen'],
  ['medical-id/medical-id-deleted-screen', 'MedicalIdDeletedScreen'],
  [
    'medical-id/documents-viewer/[tagUuid]/scanned-documents-viewer-screen',
    'ScannedDocumentsViewerScreen',
  ],
  ['medical-id/documents-viewer/[tagUuid]/[documentId]', 'ScannedDocumentPreviewScreen'],
  ['medical-id/(protected)/_layout', 'ProtectedLayout'],
  ['medical-id/(protected)/equipment/choose-equipment-screen', 'ChooseEquipment'],
  ['medical-id/(protected)/equipment/register-equipment-screen', 'RegisterEquipmentScreen'],
  [
    'medical-id/(protected)/equipment/register-equipment-success-screen',
    'RegisterEquipmentSuccessScreen',
  ],
  ['onboarding/_layout', 'Layout'],
  ['onboarding/starting-screen', 'StartingScreen'],
  ['onboarding/setup-choice-screen', 'SetupChoiceScreen'],
  ['onboarding/pick-setup-professional-screen', 'PickSetupProfessionalScreen'],
  ['onboarding/pick-setup-sports-screen', 'PickSetupSportsScreen'],
  ['onboarding/accept-eula-screen', 'AcceptEulaScreen'],
  ['onboarding/medical-id/medical-id-intro-screen', 'MedicalIdIntroScreen'],
  ['onboarding/medical-id/medical-id-form-1-screen', 'MedicalIdEditForm1Screen'],
  ['onboarding/medical-id/medical-id-form-2-screen', 'MedicalIdEditForm2Screen'],
  ['onboarding/medical-id/medical-id-preview-screen', 'MedicalIdPreviewScreen'],
  ['onboarding/medical-id/medical-id-how-to-scan-screen', 'MedicalIdHowToScanScreen'],
  ['onboarding/medical-id/medical-id-uploaded-screen', 'MedicalIdUploadedScreen'],
  ['onboarding/medical-id/medical-id-complete-screen', 'MedicalIdCompleteScreen'],
  ['onboarding/(protected)/_layout', 'ProtectedLayout'],
  ['onboarding/(protected)/workspaces-onboarding-screen', 'WorkspacesOnboardingScreen'],
  ['onboarding/(protected)/pro-groups-onboarding-screen', 'ProGroupsOnboardingScreen'],
  ['onboarding/(protected)/open-pro-groups-onboarding-screen', 'OpenProGroupsOnboardingScreen'],
  ['onboarding/(protected)/equipment/choose-equipment-screen', 'ChooseEquipmentScreen'],
  ['onboarding/(protected)/equipment/register-equipment-screen', 'RegisterEquipmentScreen'],
  [
    'onboarding/(protected)/equipment/register-equipment-success-screen',
    'RegisterEquipmentSuccessScreen',
  ],
  ['settings/_layout', 'Layout'],
  ['settings/settings-screen', 'SettingsScreen'],
  ['settings/permissions/location-permissions-screen', 'LocationPermissionsScreen'],
  ['settings/permissions/notification-permissions-screen', 'NotificationsPermissionScreen'],
  ['settings/(protected)/_layout', 'ProtectedLayout'],
  ['settings/(protected)/bulk-assign/choose-workspace-screen', 'ChooseWorkspaceScreen'],
  ['settings/(protected)/bulk-assign/[workspaceId]', 'WorkspaceBulkAssignScreen'],
  ['settings/(protected)/bulk-assign/assign-equipment-screen', 'AssignEquipmentScreen'],
  ['modals/sign-in/_layout', 'SignInLayout'],
  ['modals/sign-in/index', 'SignInUpScreen'],
  ['modals/sign-in/continue-with-email', 'ContinueWithEmail'],
  ['modals/sign-in/sign-in-with-email', 'SignInWithEmail'],
  ['modals/sign-in/sign-up-with-email', 'SignUpWithEmail'],
  ['modals/sign-in/create-account-information', 'CreateAccountInformationScreen'],
  ['modals/sign-in/eula', 'Eula'],
  ['modals/sign-in/privacy-notice', 'PrivacyNoticeScreen'],
  ['modals/sign-in/forgot-password/index', 'ForgotPassword'],
  ['modals/sign-in/forgot-password/check-your-mail', 'CheckYourEmail'],
  ['modals/sign-in/forgot-password/reset-password', 'ResetPassword'],
  ['modals/sign-in/forgot-password/reset-password-success', 'ResetPasswordSuccess'],
  ['modals/share-location/_layout', 'ShareLocationLayout'],
  ['modals/share-location/fullscreen-map', 'FullscreenMap'],
];

// The real route files under a plain root stack, so that these tests see routing alone.
function renderApp(initialUrl: string) {
  return renderRouter(
    { ...appRoutes(), _layout: () => <Stack screenOptions={{ headerShown: false }} /> },
    { initialUrl },
  );
}

describe('the route tree', () => {
  it('holds exactly the route files of the app', () => {
    expect(ROUTE_FILES).toHaveLength(138);
    expect(routeFiles().sort()).toEqual(ROUTE_FILES.map(([file]) => file).sort());
  });

  it.each(ROUTE_FILES)('%s holds %s', (file, name) => {
    const source = readFileSync(join(APP_DIR, `${file}.tsx`), 'utf8');
    expect(source).toMatch(new RegExp(`\\b${name}\\b`));
  });
});

// The session record is read back from the device in the background; let that finish first, so
// that its update does not land in the middle of a test (the router's tests run on fake timers).
beforeAll(async () => {
  await waitFor(() => expect(useAuthStore.persist.hasHydrated()).toBe(true));
});

describe('protected route groups', () => {
  beforeEach(() => useAuthStore.setState(INITIAL_STATE));

  it.each([
    '/equipment/your-equipment-screen',
    '/medical-id/equipment/choose-equipment-screen',
    '/onboarding/workspaces-onboarding-screen',
    '/settings/bulk-assign/choose-workspace-screen',
    '/sos-hub/live-alerts-screen',
  ])('signed out, %s ends on "/error"', (path) => {
    expect(renderApp(path).getPathname()).toBe('/error');
  });

  it.each([
    ['/medical-id/medical-id-reader-screen', 'MedicalIdReaderScreen'],
    ['/onboarding/starting-screen', 'StartingScreen'],
    ['/settings/settings-screen', 'SettingsScreen'],
  ])('signed out, %s opens', (path, name) => {
    expect(renderApp(path).getPathname()).toBe(path);
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('opens for a signed-in user and leaves for "/error" at sign-out', () => {
    useAuthStore.setState({ userId: 'u-1', token: 't', isAuthenticated: true });
    const app = renderApp('/equipment/your-equipment-screen');
    expect(screen.getByText('YourEquipmentScreen')).toBeTruthy();

    act(() => {
      useAuthStore.getState().clear();
    });
    expect(app.getPathname()).toBe('/error');
  });
});

describe('routes with parameters', () => {
  beforeEach(() => useAuthStore.setState({ userId: 'u-1', token: 't', isAuthenticated: true }));

  const inspection = '/equipment/ID/routine-inspections/BIKE_HELMET';

  it.each([
    [`${inspection}/evaluation`, 'RoutineInspectionEvaluationScreen', []],
    [`${inspection}/intro`, 'RoutineInspectionScreen', []],
    [`${inspection}/1`, 'RoutineInspectionStepScreen', ['step: 1']],
    ['/settings/bulk-assign/assign-equipment-screen', 'AssignEquipmentScreen', []],
    ['/settings/bulk-assign/choose-workspace-screen', 'ChooseWorkspaceScreen', []],
    ['/settings/bulk-assign/ID', 'WorkspaceBulkAssignScreen', ['workspaceId: ID']],
    [
      '/pro-groups/w1/g1/documents/d1/edit-pro-group-document-screen',
      'EditProGroupDocumentScreen',
      ['workspaceId: w1', 'proGroupId: g1', 'documentId: d1'],
    ],
    [
      '/medical-id/documents-viewer/E0020801/scanned-documents-viewer-screen',
      'ScannedDocumentsViewerScreen',
      ['tagUuid: E0020801'],
    ],
    ['/modals/sos-hub/a1/alert-viewer', 'SosHubModal', ['alertId: a1']],
  ])('%s opens %s', (path, name, params) => {
    renderApp(path);
    expect(screen.getByText(name)).toBeTruthy();
    for (const param of params) expect(screen.getByText(param)).toBeTruthy();
  });

  it('hands the step route every parameter of its path', () => {
    renderApp(`${inspection}/2`);
    expect(screen.getByText('productTagId: ID')).toBeTruthy();
    expect(screen.getByText('equipmentHealthCategory: BIKE_HELMET')).toBeTruthy();
    expect(screen.getByText('step: 2')).toBeTruthy();
  });
});
