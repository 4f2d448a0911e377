import { useEffect } from 'react';

import { Stack } from 'expo-router';
import { act, renderRouter, waitFor } from 'expo-router/testing-library';
import { QueryClientProvider } from '@tanstack/react-query';
import { PostHog } from 'posthog-react-native';

import { setAnalyticsClient } from '@/foundation/analytics/analytics-client';
import type { User } from '@/foundation/api/user';
import { config } from '@/foundation/config';
import { ModalProvider } from '@/foundation/modals/modal-provider';
import type { ModalResult } from '@/foundation/modals/modal-provider';
import { useAuthModal } from '@/foundation/modals/use-auth-modal';
import type { AuthModal } from '@/foundation/modals/use-auth-modal';
import { useAuthStore } from '@/foundation/stores/auth-store';
import { useOnboardingStore } from '@/foundation/stores/onboarding-store';
import { useReviewStore } from '@/foundation/stores/review-store';
import {
  startFakeServer,
  type FakeAnswer,
  type FakeServer,
  type SentRequest,
} from '@/foundation/testing/fake-http-server';
import { PROFILE } from '@/foundation/testing/fake-profile-server';
import { createQueryWrapper } from '@/foundation/testing/query-wrapper';
import { useProGroupStore } from '@/groups/stores/pro-group-store';
import { useScannableUsersStore } from '@/groups/stores/scannable-users-store';
import { useSportGroupStore } from '@/groups/stores/sport-group-store';
import { SUPPORTED_LANGUAGES, useSettingsStore } from '@/localization';
import { useMedicalIdStore } from '@/medical-id/stores/medical-id-store';
import {
  hasStartedLocationUpdates,
  stopLocationUpdates,
} from '@/safety/native/background-location';
import { useGetBackTimerStore } from '@/safety/stores/get-back-timer-store';
import { useImmobilityAlertStore } from '@/safety/stores/immobility-alert-store';
import { useShareLocationBackgroundStore } from '@/safety/stores/share-location-background-store';
import { toast } from '@/ui/lib/toast';

import { updateAuthState, useAuth } from './use-auth';

jest.mock('@/ui/lib/toast');
jest.mock('@/safety/native/background-location');

const base = config.apiBaseUrlProduction;
const analytics = PostHog.prototype;

/** A token as the service issues it; the signature is never checked. */
function jwt(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}

const TOKEN = jwt({ sub: 'u1', iat: 1750000000 });

// The shared fake profile, in another region and zone than the fake server's default.
const ada: User = {
  ...PROFILE,
  regionCode: 'GB',
  timezone: 'Europe/London',
  expoPushToken: 'ExponentPushToken[device]',
};

/** The hooks as the screens of a test last rendered them. */
const held: { home?: ReturnType<typeof useAuth>; signIn?: ReturnType<typeof useAuth> } = {};
let authModal: AuthModal | undefined;

let cache: ReturnType<typeof createQueryWrapper>;
let server: FakeServer;

function RootLayout() {
  return (
    <QueryClientProvider client={cache.client}>
      <ModalProvider>
        <Stack />
      </ModalProvider>
    </QueryClientProvider>
  );
}

/** The presenting screen: it opens the sign-in modal, and holds a session hook of its own. */
function Home() {
  const auth = useAuth();
  const modal = useAuthModal();
  useEffect(() => {
    held.home = auth;
    authModal = modal;
  }, [auth, modal]);
  return null;
}

/** A provider button of the sign-in modal. */
function SignIn() {
  const auth = useAuth();
  useEffect(() => {
    held.signIn = auth;
  }, [auth]);
  return null;
}

const ROUTES = {
  _layout: RootLayout,
  index: Home,
  'modals/sign-in/index': SignIn,
  'modals/sign-in/create-account-information': () => null,
};

/** Answers sign-in as given, and sign-up and profile changes as the service does. */
function serve(signIn: FakeAnswer | ((request: SentRequest) => Promise<FakeAnswer>)) {
  server.answer((request) => {
    if (request.url === `${base}/v1/auth`) {
      return typeof signIn === 'function' ? signIn(request) : signIn;
    }
    if (request.url === `${base}/v1/users/signup`) {
      return { status: 201, body: { user: ada, token: TOKEN } };
    }
    return { status: 200, body: { ...ada, expoPushToken: null } };
  });
}

const sent = () => server.requests.map(({ method, url }) => `${method} ${url.replace(base, '')}`);

/** Opens the sign-in modal from the home screen; the returned promise settles when it closes. */
function openSignIn() {
  const view = renderRouter(ROUTES, { initialUrl: '/' });
  const outcome: { result?: ModalResult } = {};
  act(() => {
    void authModal!.presentAuthModal().then((result) => {
      outcome.result = result;
    });
  });
  expect(view.getPathname()).toBe('/modals/sign-in');
  return { view, outcome };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  jest.clearAllMocks();
  delete held.home;
  delete held.signIn;
  authModal = undefined;
  cache = createQueryWrapper();
  server = startFakeServer();
  setAnalyticsClient(new PostHog('key'));
  for (const store of [
    useAuthStore,
    useOnboardingStore,
    useProGroupStore,
    useSportGroupStore,
    useScannableUsersStore,
    useImmobilityAlertStore,
    useGetBackTimerStore,
    useShareLocationBackgroundStore,
    useMedicalIdStore,
    useSettingsStore,
    useReviewStore,
  ]) {
    store.getState().clear();
  }
});

afterEach(() => {
  server.stop();
  setAnalyticsClient(null);
  cache.client.clear();
});

describe('updateAuthState', () => {
  it.each([
    ['with an issue time', jwt({ sub: 'u1', iat: 1750000000 }), 1750000000],
    ['without one', jwt({ sub: 'u1' }), null],
  ])('stores the session from a token %s and names the analytics user', (_, token, issuedAt) => {
    updateAuthState(ada, token);

    expect(useAuthStore.getState()).toMatchObject({
      userId: 'u1',
      token,
      issuedAt,
      isAuthenticated: true,
    });
    expect(analytics.identify).toHaveBeenCalledWith('u1');
  });

  it('fails on a token it cannot read and stores nothing', () => {
    expect(() => updateAuthState(ada, 'not-a-token')).toThrow();
    expect(useAuthStore.getState()).toMatchObject({ userId: null, isAuthenticated: false });
  });
});

describe('authenticateWithIdToken', () => {
  it('signs in, clears the cache, stores the session and closes the sign-in modal with "success"', async () => {
    serve({ status: 200, body: { user: ada, token: TOKEN } });
    const { view, outcome } = openSignIn();
    cache.client.setQueryData(['user', 'detail', 'someone-else'], { id: 'someone-else' });

    await act(() => held.signIn!.authenticateWithIdToken('apple', 'apple-id-token'));

    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      url: `${base}/v1/auth`,
      body: { provider: 'apple', idToken: 'apple-id-token' },
    });
    expect(server.requests[0].headers).not.toHaveProperty('Authorization');
    expect(cache.client.getQueryData(['user', 'detail', 'someone-else'])).toBeUndefined();
    expect(useAuthStore.getState()).toMatchObject({
      userId: 'u1',
      token: TOKEN,
      issuedAt: 1750000000,
      isAuthenticated: true,
    });
    expect(outcome.result).toBe('success');
    expect(view.getPathname()).toBe('/');
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('after a 401 signs up with the consent version, records the new account and opens its information step', async () => {
    serve({ status: 401, body: { message: 'Unknown user' } });
    const { view, outcome } = openSignIn();

    await act(() => held.signIn!.authenticateWithIdToken('google', 'google-id-token'));

    expect(sent()).toEqual(['POST /v1/auth', 'POST /v1/users/signup']);
    expect(server.requests[1].body).toEqual({
      provider: 'google',
      idToken: 'google-id-token',
      consentVersion: 20250618,
    });
    expect(analytics.capture).toHaveBeenCalledWith('Account Created', {
      registration_method: 'google',
      name: 'Ada Lovelace',
      email: 'ada@example.com',
    });
    // The event goes out before the user is named.
    expect(jest.mocked(analytics.capture).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(analytics.identify).mock.invocationCallOrder[0],
    );
    expect(useAuthStore.getState()).toMatchObject({ userId: 'u1', isAuthenticated: true });
    expect(view.getPathname()).toBe('/modals/sign-in/create-account-information');
    expect(outcome.result).toBeUndefined();
  });

  it.each([403, 500])(
    'on a %i shows the server message, sends no sign-up and stays signed out',
    async (status) => {
      serve({ status, body: { message: 'Sign-in is not possible right now' } });
      const { outcome } = openSignIn();

      await act(() => held.signIn!.authenticateWithIdToken('microsoft', 'ms-id-token'));

      expect(sent()).toEqual(['POST /v1/auth']);
      expect(toast.error).toHaveBeenCalledWith('Sign-in is not possible right now');
      expect(useAuthStore.getState().isAuthenticated).toBe(false);
      expect(outcome.result).toBeUndefined();
    },
  );

  it('shows a failed sign-up in a toast and stays signed out', async () => {
    server.answer((request) =>
      request.url.endsWith('/v1/auth')
        ? { status: 401 }
        : { status: 409, body: { message: 'Account exists' } },
    );
    openSignIn();

    await act(() => held.signIn!.authenticateWithIdToken('google', 'google-id-token'));

    expect(toast.error).toHaveBeenCalledWith('Account exists');
    expect(analytics.capture).not.toHaveBeenCalled();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('sends nothing for a second press while the first runs, and reports the request as pending', async () => {
    const answer = deferred<FakeAnswer>();
    serve(() => answer.promise);
    openSignIn();

    let first!: Promise<void>;
    await act(async () => {
      first = held.signIn!.authenticateWithIdToken('apple', 'apple-id-token');
    });
    await waitFor(() => expect(held.signIn!.isPending).toBe(true));
    await act(() => held.signIn!.authenticateWithIdToken('apple', 'apple-id-token'));
    expect(held.home!.isPending).toBe(false);

    await act(async () => {
      answer.resolve({ status: 200, body: { user: ada, token: TOKEN } });
      await first;
    });

    expect(sent()).toEqual(['POST /v1/auth']);
    expect(held.signIn!.isPending).toBe(false);
  });
});

describe('signOut', () => {
  function signIn() {
    useAuthStore.getState().setUserId('u1');
    useAuthStore.getState().setToken(TOKEN, 1750000000);
    useAuthStore.getState().setIsAuthenticated(true);
  }

  /** Every record that sign-out clears, and those it keeps. */
  function fillRecords() {
    signIn();
    useProGroupStore.getState().setPrimaryProGroupId('team-1');
    useProGroupStore.getState().setPrimaryWorkspaceId('ws-1');
    useSportGroupStore.setState({ primarySportGroupId: 'group-1' });
    useScannableUsersStore.setState({
      scannableUsers: [{ index: 0, scanned: false, email: 'b@c.d' }],
      syncMembers: false,
    });
    useImmobilityAlertStore.setState({ alertId: 'alert-1', selectedGroupId: 'group-1' });
    useOnboardingStore.getState().setOnboardingSetupChoice('ProfessionalTeam');
    useMedicalIdStore.getState().setMedicalId({ id: 'own', fullName: 'Ada Lovelace' });
    useSettingsStore.getState().setLanguage(SUPPORTED_LANGUAGES[1]);
    useReviewStore.getState().setMedicalIdScanCriteraMet(true);
    useReviewStore.getState().setPositiveReviewAt('2025-06-18T09:30:05.123Z');
    cache.client.setQueryData(['user', 'detail', 'u1'], ada);
  }

  function expectCleared() {
    expect(useAuthStore.getState()).toMatchObject({
      userId: null,
      token: null,
      issuedAt: null,
      isAuthenticated: false,
    });
    expect(useProGroupStore.getState()).toMatchObject({
      primaryProGroupId: null,
      primaryWorkspaceId: null,
    });
    expect(useSportGroupStore.getState().primarySportGroupId).toBeNull();
    expect(useScannableUsersStore.getState()).toMatchObject({
      scannableUsers: [],
      syncMembers: true,
    });
    expect(useImmobilityAlertStore.getState()).toMatchObject({
      alertId: null,
      selectedGroupId: null,
    });
    expect(analytics.reset).toHaveBeenCalledTimes(1);
    expect(cache.client.getQueryCache().getAll()).toHaveLength(0);
    expect(useOnboardingStore.getState().onboardingSetupChoice).toBe('ProfessionalTeam');
    expect(useMedicalIdStore.getState().medicalId).toEqual({ id: 'own', fullName: 'Ada Lovelace' });
    expect(useSettingsStore.getState().language).toEqual(SUPPORTED_LANGUAGES[1]);
    expect(useReviewStore.getState()).toMatchObject({
      medicalIdScanCriteraMet: true,
      positiveReviewAt: '2025-06-18T09:30:05.123Z',
    });
  }

  it('clears the push token with the session still held, then every signed-in record, and waits for the task stop before clearing the cache', async () => {
    serve({ status: 200, body: { user: ada, token: TOKEN } });
    fillRecords();
    jest.mocked(hasStartedLocationUpdates).mockResolvedValue(true);
    const stop = deferred<void>();
    jest.mocked(stopLocationUpdates).mockReturnValue(stop.promise);
    renderRouter(ROUTES, { initialUrl: '/' });

    let done = false;
    await act(async () => {
      void held.home!.signOut().then(() => {
        done = true;
      });
    });

    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      method: 'PATCH',
      url: `${base}/v1/users/u1`,
      body: { expoPushToken: null },
      headers: expect.objectContaining({ Authorization: `Bearer ${TOKEN}` }),
    });
    expect(stopLocationUpdates).toHaveBeenCalledWith('android-accelerometer-data-task');
    expect(done).toBe(false);
    expect(cache.client.getQueryCache().getAll()).not.toHaveLength(0);

    await act(async () => {
      stop.resolve();
    });

    expect(done).toBe(true);
    expectCleared();
  });

  it('without a connection still clears everything', async () => {
    server.answer('network-error');
    fillRecords();
    renderRouter(ROUTES, { initialUrl: '/' });

    await act(() => held.home!.signOut());

    expect(sent()).toEqual(['PATCH /v1/users/u1']);
    expectCleared();
  });

  it('after deleting the account sends no push-token call', async () => {
    fillRecords();
    renderRouter(ROUTES, { initialUrl: '/' });

    await act(() => held.home!.signOut({ clearPushToken: false }));

    expect(server.requests).toHaveLength(0);
    expectCleared();
  });

  it.each([
    ['the immobility alert is on', () => useImmobilityAlertStore.getState().setIsActive(true)],
    [
      'location sharing runs',
      () => useShareLocationBackgroundStore.getState().setIsRunningShareLocation(true),
    ],
    ['a get-back timer runs', () => useGetBackTimerStore.getState().setIsActive(true)],
  ])('is refused while %s, and changes nothing', async (_, startFeature) => {
    fillRecords();
    useSettingsStore.getState().clear();
    startFeature();
    renderRouter(ROUTES, { initialUrl: '/' });

    await act(async () => {
      await expect(held.home!.signOut()).rejects.toThrow(
        'You have active safety features. Please turn them off before signing out.',
      );
    });

    expect(server.requests).toHaveLength(0);
    expect(useAuthStore.getState()).toMatchObject({ userId: 'u1', isAuthenticated: true });
    expect(useProGroupStore.getState().primaryProGroupId).toBe('team-1');
    expect(useScannableUsersStore.getState().scannableUsers).toHaveLength(1);
    expect(useImmobilityAlertStore.getState().alertId).toBe('alert-1');
    expect(analytics.reset).not.toHaveBeenCalled();
    expect(cache.client.getQueryData(['user', 'detail', 'u1'])).toEqual(ada);
  });
});
