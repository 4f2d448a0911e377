import { router, type Href } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { deferred } from '@/foundation/testing/deferred';
import {
  startFakeServer,
  type FakeAnswer,
  type FakeServer,
} from '@/foundation/testing/fake-http-server';

import {
  errorToasts,
  presentSignIn,
  renderSignInApp,
  results,
  sentRequests,
  settle,
  typeInto,
} from '../testing/sign-in-app';

const RESET_LINK_ROUTE = '/modals/sign-in/forgot-password/reset-password?token=abc';

let server: FakeServer;

/** From the home screen, the e-mail sign-in of ada@example.com and its forgot-password button. */
async function openForgotPassword() {
  const app = renderSignInApp('/');
  await presentSignIn();
  act(() =>
    router.push({
      pathname: '/modals/sign-in/sign-in-with-email',
      params: { email: 'ada@example.com' },
    }),
  );
  fireEvent.press(screen.getByText('Forgot password?'));
  await settle();
  return app;
}

async function setNewPassword(password: string, confirmation = password) {
  typeInto('password-input', password);
  typeInto('confirm-password-input', confirmation);
  fireEvent.press(screen.getByText('Confirm new password'));
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  server = startFakeServer({ status: 200, body: {} });
});

afterEach(() => {
  server.stop();
});

describe('asking for a reset link', () => {
  it('sends the address once, shows the mail is on its way, and leads back to the sign-in', async () => {
    const answer = deferred<FakeAnswer>();
    server.answer(() => answer.promise);
    const app = await openForgotPassword();
    expect(app.getPathname()).toBe('/modals/sign-in/forgot-password');
    expect(screen.getByTestId('email-input')).toHaveProp('value', 'ada@example.com');
    expect(screen.getByTestId('email-input')).toHaveProp('editable', false);

    fireEvent.press(screen.getByText('Send reset link'));
    await settle();
    expect(screen.getByTestId('submit-button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByText('Send reset link'));
    await act(async () => answer.resolve({ status: 201 }));
    await settle();

    expect(sentRequests(server)).toEqual(['POST /v1/users/forgot-password']);
    expect(server.requests[0].body).toEqual({ email: 'ada@example.com', origin: 'QUORVEL_APP' });
    expect(app.getPathname()).toBe('/modals/sign-in/forgot-password/check-your-mail');
    expect(screen.getByText(/ada@example\.com/)).toBeVisible();

    fireEvent.press(screen.getByText('Back to sign in'));
    await settle();
    expect(app.getPathname()).toBe('/modals/sign-in/sign-in-with-email');
    expect(results).toEqual([]);
  });

  it.each<[string, FakeAnswer, string]>([
    ['a refusal', { status: 429, body: { message: 'Too many requests' } }, 'Too many requests'],
    ['no answer', 'no-answer', 'TIMEOUT'],
  ])('after %s shows its text and stays', async (_, failure, text) => {
    server.answer(failure);
    const app = await openForgotPassword();

    fireEvent.press(screen.getByText('Send reset link'));
    await act(() => jest.advanceTimersByTimeAsync(10000));

    expect(errorToasts()).toEqual([text]);
    expect(app.getPathname()).toBe('/modals/sign-in/forgot-password');
  });
});

describe('setting a new password from a reset link', () => {
  it('sends the password as typed with the link token, then leads to an e-mail sign-in', async () => {
    const app = renderSignInApp(RESET_LINK_ROUTE);

    await setNewPassword(' Passw0rd ');

    expect(sentRequests(server)).toEqual(['POST /v1/users/reset-password']);
    expect(server.requests[0].body).toStrictEqual({ newPassword: ' Passw0rd ', token: 'abc' });
    expect(app.getPathname()).toBe('/modals/sign-in/forgot-password/reset-password-success');

    fireEvent.press(screen.getByText('Back to sign in'));
    await settle();
    expect(app.getPathname()).toBe('/modals/sign-in/continue-with-email');
    act(() => router.back());
    expect(app.getPathname()).toBe('/modals/sign-in');
  });

  it('sends nothing for a password breaking the rule', async () => {
    renderSignInApp(RESET_LINK_ROUTE);

    await setNewPassword('abcdefgh');

    expect(server.requests).toEqual([]);
    expect(screen.queryByTestId('confirmation-banner')).toBeNull();
    expect(screen.getByText('At least one uppercase letter')).toBeVisible();
  });

  it('asks to confirm a different confirmation, until it is corrected', async () => {
    renderSignInApp(RESET_LINK_ROUTE);

    await setNewPassword('Passw0rd', 'Passw0r');
    expect(screen.getByTestId('confirmation-banner')).toHaveTextContent(
      'Please confirm your password',
    );
    typeInto('confirm-password-input', 'Passw0rd');
    await settle();

    expect(screen.queryByTestId('confirmation-banner')).toBeNull();
    expect(server.requests).toEqual([]);
  });

  it('shows a refused token and keeps the values', async () => {
    server.answer({ status: 400, body: { message: 'The link has expired' } });
    const app = renderSignInApp(RESET_LINK_ROUTE);

    await setNewPassword('Passw0rd');

    expect(errorToasts()).toEqual(['The link has expired']);
    expect(app.getPathname()).toBe('/modals/sign-in/forgot-password/reset-password');
    expect(screen.getByTestId('password-input')).toHaveProp('value', 'Passw0rd');
  });

  it.each<[string, string, Href | undefined, string]>([
    ['with the app closed', RESET_LINK_ROUTE, undefined, '/'],
    ['over another screen', '/other', RESET_LINK_ROUTE, '/other'],
  ])(
    'opened %s, the close cross sends nothing and leaves the modal',
    async (_, start, link, end) => {
      const app = renderSignInApp(start);
      if (link) act(() => router.push(link));
      await settle();

      fireEvent.press(screen.getByTestId('close-header'));
      await settle();

      expect(server.requests).toEqual([]);
      expect(app.getPathname()).toBe(end);
    },
  );
});
