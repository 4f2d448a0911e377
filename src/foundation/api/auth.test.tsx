import { act, renderHook, waitFor } from '@testing-library/react-native';

import { config } from '@/foundation/config';
import { startFakeServer, type FakeServer } from '@/foundation/testing/fake-http-server';
import { createQueryWrapper } from '@/foundation/testing/query-wrapper';

import { useAuthenticate } from './auth';

const answer = { user: { id: 'u1' }, token: 'token' };
const cachedKey = ['user', 'detail', 'earlier-user'];

let server: FakeServer;
let cache: ReturnType<typeof createQueryWrapper>;

beforeEach(() => {
  server = startFakeServer({ status: 200, body: answer });
  cache = createQueryWrapper();
  cache.client.setQueryData(cachedKey, { id: 'earlier-user' });
});

afterEach(() => {
  server.stop();
  cache.client.clear();
});

it('posts the sign-in body and empties the cache before the caller goes on', async () => {
  const { result } = renderHook(() => useAuthenticate(), { wrapper: cache.wrapper });
  const body = { provider: 'quorvel', email: 'ada@example.com', password: 'secret' } as const;

  let cachedAfterSignIn: unknown = 'not read';
  await act(async () => {
    const response = await result.current.mutateAsync({ data: body });
    cachedAfterSignIn = cache.client.getQueryData(cachedKey);
    expect(response).toEqual(answer);
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  expect(server.requests).toEqual([
    expect.objectContaining({
      method: 'POST',
      url: `${config.apiBaseUrlProduction}/v1/auth`,
      body,
    }),
  ]);
  expect(cachedAfterSignIn).toBeUndefined();
});

it('leaves the cache alone when the sign-in fails', async () => {
  server.answer({ status: 401, body: { message: 'Wrong password' } });
  const { result } = renderHook(() => useAuthenticate(), { wrapper: cache.wrapper });

  await act(async () => {
    await expect(
      result.current.mutateAsync({ data: { provider: 'google', idToken: 'id-token' } }),
    ).rejects.toMatchObject({ response: { status: 401 } });
  });
  await waitFor(() => expect(result.current.isError).toBe(true));

  expect(cache.client.getQueryData(cachedKey)).toEqual({ id: 'earlier-user' });
});
