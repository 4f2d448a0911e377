import { act, renderHook, waitFor } from '@testing-library/react-native';

import { config } from '@/foundation/config';
import { startFakeServer, type FakeServer } from '@/foundation/testing/fake-http-server';
import { createQueryWrapper } from '@/foundation/testing/query-wrapper';

import { fetchWorkspaceById, useGetWorkspaceById, workspaceKeys } from './workspaces';

const base = config.apiBaseUrlProduction;
const workspace = { id: 'ws 1', name: 'North Ridge Rescue' };

let server: FakeServer;
let cache: ReturnType<typeof createQueryWrapper>;

beforeEach(() => {
  server = startFakeServer({ status: 200, body: workspace });
  cache = createQueryWrapper();
});

afterEach(() => {
  server.stop();
  // Drops the day-long keep timers, so the run can end.
  cache.client.clear();
});

describe('useGetWorkspaceById', () => {
  it('files a missing id under "NO_ID", sends nothing, then fetches once an id arrives', async () => {
    const { wrapper, client } = cache;
    const { result, rerender } = renderHook(
      ({ id }: { id: string | null }) => useGetWorkspaceById(id),
      { wrapper, initialProps: { id: null } },
    );

    await act(async () => {});
    expect(
      client.getQueryCache().find({ queryKey: ['workspace', 'detail', 'NO_ID'] }),
    ).toBeDefined();
    expect(server.requests).toHaveLength(0);

    rerender({ id: 'ws 1' });

    await waitFor(() => expect(result.current.data).toEqual(workspace));
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      url: `${base}/v2/workspaces/ws%201`,
      headers: expect.objectContaining({ 'x-quorvel-workspace-id': 'ws 1' }),
    });
    expect(client.getQueryData(workspaceKeys.detail('ws 1'))).toEqual(workspace);
  });

  it('keeps the entry fresh for five minutes and for a day once unobserved', async () => {
    const { wrapper, client } = cache;
    renderHook(() => useGetWorkspaceById('ws 1'), { wrapper });

    await waitFor(() => expect(server.requests).toHaveLength(1));
    const query = client.getQueryCache().find({ queryKey: ['workspace', 'detail', 'ws 1'] });
    expect(query?.options).toMatchObject({ staleTime: 300000, gcTime: 86400000 });
  });
});

it.each([undefined, null, ''])('a forced fetch without an id (%j) fails', async (id) => {
  await expect(fetchWorkspaceById(id)).rejects.toThrow('Workspace ID is required');
  expect(server.requests).toHaveLength(0);
});
