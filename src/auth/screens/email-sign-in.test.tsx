import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { PostHog } from 'posthog-react-native';

import { setAnalyticsClient } from '@/foundation/analytics/analytics-client';
import { useAuthStore } from '@/foundation/stores/auth-store';
import { deferred } from '@/foundation/testing/deferred';
import {
  startFakeServer,
  type FakeAnswer,
  type FakeServer,
} from '@/foundation/testing/fake-http-server';
import { PROFILE } from '@/foundation/testing/fake-profile-server';
import { TOKEN } from '@/foundation/testing/session';

import {
  errorToasts,
  presentSignIn,
  renderSignInApp,
  results,
  sentRequests,
  settle,
  typeInto,
} from '../testing/sign-in-app';

const signedIn = { status: 200, body: { user: PROFILE, token: TOKEN } };

let server: FakeServer;

/** Opens the modal from the home screen and goes on to the e-mail step. */
async function openEmailStep() {
  const app = renderSignInApp('/');
  await presentSignIn();
  fireEvent.press(screen.getByTestId('continue-with-email'));
  expect(app.getPathname()).toBe('/modals/sign-in/continue-with-email');
  return app;
}

/** Opens the modal from the home screen straight on a password screen for ada@example.com. */
async function openPasswordScreen(screenName: 'sign-in-with-email' | 'sign-up-with-email') {
  const app = renderSignInApp('/');
  await presentSignIn();
  act(() =>
    router.push({ pathname: `/modals/sign-in/${screenName}`, params: { email: PROFILE.email } }),
  );
  return app;
}

beforeEach(() => {
  jest.clearAllMocks();
  server = startFakeServer();
  setAnalyticsClient(new PostHog('key'));
  useAuthStore.getState().clear();
});

afterEach(() => {
  server.stop();
  setAnalyticsClient(null);
});

describe('the e-mail step', () => {
  it.each([
    ['', 'Email is required'],
    [' eva@b.se', 'Invalid email format'],
    ['eva@@b.se', 'Invalid email format'],
  ])('refuses %j with %j and keeps continue disabled until it is mended', async (text, message) => {
    await openEmailStep();

    typeInto('email-input', text);
    fireEvent.press(screen.getByTestId('continue-with-password'));
    await settle();

    expect(screen.getByText(message)).toBeVisible();
    expect(screen.getByTestId('continue-with-password')).toBeDisabled();
    typeInto('email-input', 'eva@b.se');
    await settle();
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByTestId('continue-with-password')).toBeEnabled();
    expect(server.requests).toEqual([]);
  });

  it.each([
    [true, '/modals/sign-in/sign-up-with-email'],
    [false, '/modals/sign-in/sign-in-with-email'],
  ])('asks with the address lower-cased; isAvailable %s goes to %s', async (isAvailable, path) => {
    const answer = deferred<FakeAnswer>();
    server.answer(() => answer.promise);
    const app = await openEmailStep();

    typeInto('email-input', 'Eva@Example.COM');
    fireEvent.press(screen.getByTestId('continue-with-password'));
    await settle();
    expect(screen.getByTestId('submit-button-spinner')).toBeTruthy();
    await act(async () => answer.resolve({ status: 200, body: { isAvailable } }));
    await settle();

    expect(sentRequests(server)).toEqual(['POST /v1/users/available']);
    expect(server.requests[0].body).toEqual({ email: 'eva@example.com' });
    expect(app.getPathname()).toBe(path);
    expect(app.getSearchParams()).toEqual({ email: 'eva@example.com' });
  });

  it.each<[string, FakeAnswer]>([
    ['a server error', { status: 500, body: { message: 'Down for maintenance' } }],
    ['no answer', 'no-answer'],
  ])('after %s shows that an error occurred and stays', async (_, failure) => {
    server.answer(failure);
    const app = await openEmailStep();

    typeInto('email-input', 'eva@example.com');
    fireEvent.press(screen.getByTestId('continue-with-password'));
    await act(() => jest.advanceTimersByTimeAsync(10000));

    expect(errorToasts()).toEqual(['An error occurred.']);
    expect(app.getPathname()).toBe('/modals/sign-in/continue-with-email');
    expect(screen.getByTestId('continue-with-password')).toBeEnabled();
  });
});

describe('signing in with a password', () => {
  it('sends the password as typed, stores the session and settles the opener with "success"', async () => {
    server.answer(signedIn);
    const app = await openPasswordScreen('sign-in-with-email');
    expect(screen.getByTestId('email-input')).toHaveProp('value', PROFILE.email);

    typeInto('password-input', ' Pass word1 ');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await settle();

    expect(sentRequests(server)).toEqual(['POST /v1/auth']);
    expect(server.requests[0].body).toEqual({
      provider: 'quorvel',
      email: PROFILE.email,
      password: ' Pass word1 ',
    });
    expect(useAuthStore.getState()).toMatchObject({ userId: 'u1', token: TOKEN });
    expect(results).toEqual(['success']);
    expect(app.getPathname()).toBe('/');
  });

  it('shows a refusal, keeps the password, and sends nothing for a press while one runs', async () => {
    const answer = deferred<FakeAnswer>();
    server.answer(() => answer.promise);
    await openPasswordScreen('sign-in-with-email');

    typeInto('password-input', 'Wrong1pass');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    fireEvent(screen.getByTestId('password-input'), 'submitEditing');
    await settle();
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await act(async () => answer.resolve({ status: 401, body: { message: 'Wrong password' } }));
    await settle();

    expect(sentRequests(server)).toEqual(['POST /v1/auth']);
    expect(errorToasts()).toEqual(['Wrong password']);
    expect(screen.getByTestId('password-input')).toHaveProp('value', 'Wrong1pass');
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(results).toEqual([]);
  });

  it('refuses an empty password and disables sign-in until one is typed', async () => {
    await openPasswordScreen('sign-in-with-email');

    fireEvent.press(screen.getByTestId('sign-in-button'));
    await settle();
    expect(screen.getByTestId('sign-in-button')).toBeDisabled();
    typeInto('password-input', 'x');
    await settle();

    expect(screen.getByTestId('sign-in-button')).toBeEnabled();
    expect(server.requests).toEqual([]);
  });

  it('leads to the reset with the address, and its close control settles "cancelled"', async () => {
    const app = await openPasswordScreen('sign-in-with-email');

    fireEvent.press(screen.getByText('Forgot password?'));
    expect(app.getPathname()).toBe('/modals/sign-in/forgot-password');
    expect(app.getSearchParams()).toEqual({ email: PROFILE.email });
    act(() => router.back());
    fireEvent.press(screen.getByTestId('close-header'));
    await settle();

    expect(results).toEqual(['cancelled']);
    expect(app.getPathname()).toBe('/');
  });

  it('opened by its path with no opener, leaves the modal after a sign-in', async () => {
    server.answer(signedIn);
    const app = renderSignInApp('/modals/sign-in/sign-in-with-email?email=ada%40example.com');
    await settle();

    typeInto('password-input', 'Passw0rd');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await settle();

    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    expect(app.getPathname()).toBe('/');
  });
});

describe('signing up with a password', () => {
  it('creates the account without the confirmation, records it and goes on, the opener waiting', async () => {
    server.answer({ status: 201, body: { user: PROFILE, token: TOKEN } });
    const app = await openPasswordScreen('sign-up-with-email');

    typeInto('password-input', 'Passw0rd');
    typeInto('confirm-password-input', 'Passw0rd');
    fireEvent.press(screen.getByText('Sign up'));
    await settle();

    expect(sentRequests(server)).toEqual(['POST /v1/users/signup']);
    expect(server.requests[0].body).toStrictEqual({
      provider: 'quorvel',
      consentVersion: 20250618,
      email: PROFILE.email,
      password: 'Passw0rd',
    });
    expect(PostHog.prototype.capture).toHaveBeenCalledWith('Account Created', {
      registration_method: 'email',
      email: PROFILE.email,
      name: 'Ada Lovelace',
    });
    expect(useAuthStore.getState()).toMatchObject({ userId: 'u1', isAuthenticated: true });
    await waitFor(() =>
      expect(app.getPathname()).toBe('/modals/sign-in/create-account-information'),
    );
    expect(results).toEqual([]);
  });

  it.each([
    ['an empty confirmation', 'Passw0rd', '', 'Confirm password'],
    ['a different confirmation', 'Passw0rd', 'Passw0rD', 'Passwords do not match'],
    ['a different confirmation of a weak password', 'abc', 'abd', 'Passwords do not match'],
  ])('shows %s in the banner and sends nothing', async (_, password, confirmation, banner) => {
    await openPasswordScreen('sign-up-with-email');

    typeInto('password-input', password);
    typeInto('confirm-password-input', confirmation);
    fireEvent.press(screen.getByText('Sign up'));
    await settle();

    expect(screen.getByTestId('confirmation-banner')).toHaveTextContent(banner);
    expect(server.requests).toEqual([]);
  });

  it('refuses a password breaking the rule with no message of its own', async () => {
    await openPasswordScreen('sign-up-with-email');

    typeInto('password-input', 'abcdefgh');
    typeInto('confirm-password-input', 'abcdefgh');
    fireEvent.press(screen.getByText('Sign up'));
    await settle();

    expect(server.requests).toEqual([]);
    expect(screen.queryByText('Password does not meet the requirements')).toBeNull();
    expect(screen.getByText('At least one uppercase letter')).toBeVisible();
  });

  it('shows the requirements only while a password is typed', async () => {
    await openPasswordScreen('sign-up-with-email');
    expect(screen.queryByText('At least 8 characters')).toBeNull();

    typeInto('password-input', 'A');
    expect(screen.getByText('At least 8 characters')).toBeVisible();
    typeInto('password-input', '');
    expect(screen.queryByText('At least 8 characters')).toBeNull();
  });

  it('shows a failed sign-up and stays', async () => {
    server.answer({ status: 409, body: { message: 'An account uses this address' } });
    const app = await openPasswordScreen('sign-up-with-email');

    typeInto('password-input', 'Passw0rd');
    typeInto('confirm-password-input', 'Passw0rd');
    fireEvent.press(screen.getByText('Sign up'));
    await settle();

    expect(errorToasts()).toEqual(['An account uses this address']);
    expect(app.getPathname()).toBe('/modals/sign-in/sign-up-with-email');
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });
});
