import { config } from '@/foundation/config';
import { startFakeServer, type FakeServer } from '@/foundation/testing/fake-http-server';

import { upsertLastKnownLocation } from './last-known-location';

let server: FakeServer;
let log: jest.SpyInstance;

beforeEach(() => {
  server = startFakeServer({ status: 204 });
  log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  server.stop();
  log.mockRestore();
  jest.useRealTimers();
});

describe('upsertLastKnownLocation', () => {
  it('puts the two coordinates on the user’s last known location and gives true on 2xx', async () => {
    const position = { latitude: 45.123456789, longitude: 6.2, accuracy: 5 };

    await expect(upsertLastKnownLocation(position)).resolves.toBe(true);

    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      method: 'PUT',
      url: `${config.apiBaseUrlProduction}/v2/last-known-location/me`,
    });
    expect(server.requests[0].body).toEqual({ latitude: 45.123456789, longitude: 6.2 });
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['a lost connection', 'network-error'],
  ] as const)('gives false on %s and logs it', async (_, answer) => {
    server.answer(answer);

    await expect(upsertLastKnownLocation({ latitude: 1, longitude: 2 })).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Failed to upsert last known location:', expect.any(Error));
  });

  it('gives false once the request times out after 10000 ms', async () => {
    jest.useFakeTimers();
    server.answer('no-answer');
    let result: boolean | undefined;
    const settled = upsertLastKnownLocation({ latitude: 1, longitude: 2 }).then((value) => {
      result = value;
    });

    await jest.advanceTimersByTimeAsync(9999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await settled;

    expect(result).toBe(false);
    expect(log).toHaveBeenCalledWith(
      'Failed to upsert last known location:',
      expect.objectContaining({ message: 'TIMEOUT' }),
    );
  });
});
