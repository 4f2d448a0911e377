import { Alert, type AlertButton } from 'react-native';

import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useOnboardingStore } from '@/foundation/stores/onboarding-store';
import { captureAnalytics } from '@/foundation/testing/analytics';
import { PROFILE } from '@/foundation/testing/fake-profile-server';
import { startFakeRoutes, type FakeRoutesServer } from '@/foundation/testing/fake-routes';
import { signInAsU1 } from '@/foundation/testing/session';
import { aProGroup, aWorkspace } from '@/groups/testing/fixtures';

import { openOnboardingStep, settle } from '../testing/onboarding-app';

const INVITES = 'POST /v2/workspace-membership-invites/list/pending-by-email';
const WORKSPACES = 'POST /v2/workspaces/list';
const OPEN_WORKSPACES = 'GET /v2/workspaces/available-open-workspaces';
const TEAMS = 'POST /v2/pro-groups/user/list-for-all-workspaces';
const OPEN_TEAMS = 'POST /v2/pro-groups/user/list-for-all-workspaces/open';

const WORKSPACES_STEP = '/onboarding/workspaces-onboarding-screen';
const TEAMS_STEP = '/onboarding/pro-groups-onboarding-screen';
const OPEN_TEAMS_STEP = '/onboarding/open-pro-groups-onboarding-screen';
const FORM_1 = '/onboarding/medical-id/medical-id-form-1-screen';

const paged = (data: unknown[]) => ({ status: 200, body: { data } });
const FAILED = { status: 500, body: { message: 'Lists are down' } };

const invitation = {
  id: 'I1',
  workspaceId: 'W2',
  email: 'ada@example.com',
  workspace: aWorkspace({ id: 'W2', name: 'Harbour Works' }),
};
const openWorkspace = aWorkspace({ id: 'W3', name: 'Open Fields', domain: 'example.com' });
const openTeam = aProGroup({ id: 'T2', name: 'Valley crew', isPublic: true });

let server: FakeRoutesServer;

const open = openOnboardingStep;

function serve(lists: Partial<Record<string, object>>) {
  server = startFakeRoutes({
    'GET /v1/users/u1': { status: 200, body: PROFILE },
    [INVITES]: paged([]),
    [WORKSPACES]: paged([]),
    [OPEN_WORKSPACES]: { status: 200, body: [] },
    [TEAMS]: paged([]),
    [OPEN_TEAMS]: paged([]),
    ...lists,
  });
}

beforeEach(() => {
  signInAsU1();
  useOnboardingStore.setState({
    isOnboardingComplete: false,
    onboardingSetupChoice: 'ProfessionalTeam',
  });
});

afterEach(() => server.stop());

describe('the workspaces step', () => {
  it('asks for the three lists, first page of ten, and refreshes all three on a pull', async () => {
    serve({});
    await open(WORKSPACES_STEP);

    expect(server.sent(INVITES).map((request) => request.body)).toEqual([
      { page: 0, pageSize: 10 },
    ]);
    expect(server.sent(WORKSPACES).map((request) => request.body)).toEqual([
      { page: 0, pageSize: 10 },
    ]);
    expect(server.sent(OPEN_WORKSPACES)).toHaveLength(1);

    const scroll = screen.UNSAFE_getAllByProps({ refreshing: false })[0];
    await act(async () => scroll.props.onRefresh());
    await settle();
    expect([INVITES, WORKSPACES, OPEN_WORKSPACES].map((key) => server.sent(key).length)).toEqual([
      2, 2, 2,
    ]);
    expect(screen.UNSAFE_getAllByProps({ refreshing: false }).length).toBeGreaterThan(0);
  });

  it('shows invitations and open workspaces with one "OR" between them, and continues to the teams', async () => {
    serve({
      [INVITES]: paged([invitation]),
      [OPEN_WORKSPACES]: { status: 200, body: [openWorkspace] },
    });
    const app = await open(WORKSPACES_STEP);

    expect(screen.getByText("You've been invited by an admin of a workspace.")).toBeOnTheScreen();
    expect(screen.queryByText('Invitations')).toBeNull();
    expect(screen.getByText('Harbour Works')).toBeOnTheScreen();
    expect(screen.getByText('Open Fields')).toBeOnTheScreen();
    expect(screen.getAllByTestId('or-separator').map((node) => node.props.children)).toEqual([
      'OR',
    ]);

    fireEvent.press(screen.getByTestId('your-workspaces-onboarding-continue-button'));
    await settle();
    expect(app.getPathname()).toBe(TEAMS_STEP);
  });

  it('with nothing at all, explains and turns to the Medical ID', async () => {
    serve({});
    const app = await open(WORKSPACES_STEP);

    expect(
      screen.getByText('Not seeing your workspace? Try signing in with another email.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('workspaces-illustration')).toBeOnTheScreen();
    expect(screen.queryByTestId('your-workspaces-onboarding-continue-button')).toBeNull();

    fireEvent.press(screen.getByText('Continue with Medical ID setup'));
    await settle();
    expect(app.getPathname()).toBe(FORM_1);
  });

  it('shows no section for a failed list without entries, and keeps continue', async () => {
    serve({ [INVITES]: FAILED, [OPEN_WORKSPACES]: { status: 200, body: [openWorkspace] } });
    await open(WORKSPACES_STEP);

    expect(screen.queryByText('Lists are down')).toBeNull();
    expect(screen.getByText('Open Fields')).toBeOnTheScreen();
    expect(screen.queryByTestId('or-separator')).toBeNull();
    expect(screen.getByTestId('your-workspaces-onboarding-continue-button')).toBeOnTheScreen();
  });
});

describe('the teams step', () => {
  it('with assigned and open teams, offers the open ones beside and ends on the professional home', async () => {
    const capture = captureAnalytics();
    serve({ [TEAMS]: paged([aProGroup()]), [OPEN_TEAMS]: paged([openTeam]) });
    const app = await open(TEAMS_STEP);

    expect(
      screen.getByText('You’ve been assigned to teams within your workspaces.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Ridge crew')).toBeOnTheScreen();
    expect(screen.queryByText('Valley crew')).toBeNull();
    expect(screen.getByText('OR')).toBeOnTheScreen();
    expect(screen.getByText('Browse open teams')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Go to Home'));
    await settle();
    expect(useOnboardingStore.getState().isOnboardingComplete).toBe(true);
    expect(app.getPathname()).toBe('/home');
    expect(capture).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(app.getPathname()).toBe('/modals/permissions/notifications');
  });

  it.each([
    ['only open teams', paged([]), paged([openTeam])],
    ['a failed assigned list and open teams', FAILED, paged([openTeam])],
  ])('with %s, shows them to join and a skip that ends onboarding', async (_, teams, open_) => {
    serve({ [TEAMS]: teams, [OPEN_TEAMS]: open_ });
    await open(TEAMS_STEP);

    expect(screen.queryByText('Lists are down')).toBeNull();
    expect(screen.getByText('Valley crew')).toBeOnTheScreen();
    expect(screen.getByText('Join team')).toBeOnTheScreen();
    expect(screen.queryByText('Browse open teams')).toBeNull();

    fireEvent.press(screen.getByText('Skip for now'));
    await settle();
    expect(useOnboardingStore.getState().isOnboardingComplete).toBe(true);
  });

  it('with neither, shows only the banner and the way to the Medical ID', async () => {
    serve({});
    const app = await open(TEAMS_STEP);

    expect(screen.getByText(/not assigned to any team/i)).toBeOnTheScreen();
    expect(screen.queryByText('Skip for now')).toBeNull();
    expect(screen.queryByText('Go to Home')).toBeNull();

    fireEvent.press(screen.getByText('Continue with Medical ID setup'));
    await settle();
    expect(app.getPathname()).toBe(FORM_1);
  });
});

describe('the open-teams step', () => {
  it('shows placeholders while loading, then the teams; a join leaves it for the team, over the teams step', async () => {
    let release: () => void = () => undefined;
    serve({
      [TEAMS]: paged([aProGroup()]),
      [OPEN_TEAMS]: () =>
        new Promise((resolve) => {
          release = () => resolve(paged([openTeam]));
        }),
      'POST /v2/pro-group-members/join-pro-group': { status: 200, body: {} },
    });
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find((button) => button.text === 'Join team')?.onPress?.();
    });
    const app = await open(TEAMS_STEP);
    act(() => router.push(OPEN_TEAMS_STEP));
    await settle();
    expect(screen.getByText('Open teams')).toBeOnTheScreen();
    expect(screen.getAllByTestId('workspace-team-card-skeleton')).toHaveLength(2);

    await act(async () => release());
    await settle();
    fireEvent.press(screen.getByText('Join team'));
    await settle();

    expect(app.getPathname()).toBe('/pro-groups/W1/T2/pro-group-details-screen');
    act(() => router.back());
    await settle();
    expect(app.getPathname()).toBe(TEAMS_STEP);
  });
});
