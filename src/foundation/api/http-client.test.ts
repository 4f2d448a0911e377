import { nativeBuildVersion } from 'expo-application';

import { version } from '../app-identity';
import { config } from '../config';
import {
  createHttpClient,
  del,
  get,
  getBaseUrl,
  httpClient,
  patch,
  post,
  put,
  setBaseUrl,
} from './http-client';
import { createQueryClient } from './query-client';
import { getRequestErrorMessage, isHttpError } from './request-error';
import { useAuthStore } from '../stores/auth-store';
import { startFakeServer, type FakeServer } from '../testing/fake-http-server';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const production = config.apiBaseUrlProduction;

let server: FakeServer;

beforeEach(() => {
  server = startFakeServer();
});

afterEach(() => {
  server.stop();
  useAuthStore.getState().clear();
  setBaseUrl(production);
  jest.useRealTimers();
});

function signIn(userId: string, token: string) {
  useAuthStore.getState().setUserId(userId);
  useAuthStore.getState().setToken(token, 1750000000);
  useAuthStore.getState().setIsAuthenticated(true);
}

describe('headers', () => {
  it('signed out, carries the app headers and a correlation id, but no user id or token', async () => {
    await get('v1/users/available');

    const { headers } = server.requests[0];
    expect(headers).toMatchObject({
      'Content-Type': 'application/json',
      'x-quorvel-app-version': version,
      'x-quorvel-app-platform': 'android',
      'x-quorvel-app-build': nativeBuildVersion,
      'x-quorvel-client': 'quorvel-app',
    });
    expect(headers['x-quorvel-correlation-id']).toMatch(UUID_V4);
    expect(headers).not.toHaveProperty('x-quorvel-user-id');
    expect(headers).not.toHaveProperty('Authorization');
  });

  it('carries the user id and token of the session as it stands when each request leaves', async () => {
    signIn('user-1', 'token-1');
    await get('v1/users/user-1');
    signIn('user-2', 'token-2');
    await get('v1/users/user-2');
    useAuthStore.getState().clear();
    await get('v1/users/user-2');

    const [first, second, third] = server.requests.map((request) => request.headers);
    expect(first).toMatchObject({ 'x-quorvel-user-id': 'user-1', Authorization: 'Bearer token-1' });
    expect(second).toMatchObject({
      'x-quorvel-user-id': 'user-2',
      Authorization: 'Bearer token-2',
    });
    expect(third).not.toHaveProperty('x-quorvel-user-id');
    expect(third).not.toHaveProperty('Authorization');
  });

  it('sends a per-call header beside the standard ones', async () => {
    signIn('user-1', 'token-1');
    await get('v2/pro-alerts', { headers: { 'x-quorvel-workspace-id': 'ws-1' } });

    expect(server.requests[0].headers).toMatchObject({
      'x-quorvel-workspace-id': 'ws-1',
      Authorization: 'Bearer token-1',
    });
  });

  it('never repeats a correlation id, also not between a request and its retry', async () => {
    await Promise.all([get('v1/a'), get('v1/b')]);
    server.answer({ status: 500, body: { message: 'down' } });
    const cache = createQueryClient({ retryDelay: 0 });
    await expect(
      cache.fetchQuery({ queryKey: ['retry'], queryFn: () => get('v1/c') }),
    ).rejects.toThrow();
    cache.clear();

    const ids = server.requests.map((request) => request.headers['x-quorvel-correlation-id']);
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
  });
});

describe('paths', () => {
  it.each([
    ['v1/auth', `${production}/v1/auth`],
    ['/v1/auth', `${production}/v1/auth`],
    ['/v1/products?search=a%20b', `${production}/v1/products?search=a%20b`],
  ])('%s goes to %s', async (path, url) => {
    await get(path);

    expect(server.requests[0].url).toBe(url);
  });

  it.each(['//elsewhere.example/v1/auth', 'https://elsewhere.example/v1/auth'])(
    'keeps %s on the API host, so the token goes nowhere else',
    async (path) => {
      await get(path);

      expect(server.requests[0].url.startsWith(`${production}/`)).toBe(true);
    },
  );
});

describe('bodies and answers', () => {
  it('sends bodies as JSON, leaving out absent fields, and a PATCH may go without one', async () => {
    await post('v1/users/available', { email: 'a@example.com', phone: undefined });
    await put('v2/x', { n: 1 });
    await patch('v2/pro-alerts/a1/respond');
    await del('v2/x', { data: { ids: ['1'] } });

    expect(server.requests.map(({ method, body }) => [method, body])).toEqual([
      ['POST', { email: 'a@example.com' }],
      ['PUT', { n: 1 }],
      ['PATCH', undefined],
      ['DELETE', { ids: ['1'] }],
    ]);
  });

  it('gives the parsed body of an answer', async () => {
    server.answer({ status: 200, body: { isAvailable: true } });

    const response = await post('v1/users/available', { email: 'a@example.com' });

    expect(response.status).toBe(200);
    expect(response.data).toEqual({ isAvailable: true });
  });

  it('fails on a status outside 2xx with an HTTP error carrying the answer', async () => {
    server.answer({ status: 404, body: { message: 'Not found' } });

    const error = await get('v2/product-tags/uuid/X').catch((failure: unknown) => failure);

    expect(isHttpError(error)).toBe(true);
    expect(isHttpError(error) && error.response?.status).toBe(404);
    expect(getRequestErrorMessage(error)).toBe('Not found');
  });

  it('fails with "TIMEOUT" when no answer comes within 10000 ms', async () => {
    jest.useFakeTimers();
    server.answer('no-answer');
    let failure: unknown;
    const settled = get('v1/users/1').catch((error: unknown) => {
      failure = error;
    });

    await jest.advanceTimersByTimeAsync(9999);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await settled;

    expect(isHttpError(failure) && failure.response).toBeUndefined();
    expect(getRequestErrorMessage(failure)).toBe('TIMEOUT');
  });
});

describe('base URL', () => {
  it('sends the next request to staging after the switch, and a new client starts at production', async () => {
    setBaseUrl(config.apiBaseUrlStaging);
    await get('v1/users/1');

    expect(server.requests[0].url).toBe(`${config.apiBaseUrlStaging}/v1/users/1`);
    expect(getBaseUrl()).toBe(config.apiBaseUrlStaging);
    expect(createHttpClient().defaults.baseURL).toBe(production);
    expect(httpClient.defaults.baseURL).toBe(config.apiBaseUrlStaging);
  });

  it('goes back to production on reset', async () => {
    setBaseUrl(config.apiBaseUrlStaging);
    setBaseUrl(production);
    await get('v1/users/1');

    expect(server.requests[0].url).toBe(`${production}/v1/users/1`);
  });
});
