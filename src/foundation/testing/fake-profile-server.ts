/**
 * Test support: the service's user profile behind the fake HTTP server. GET of "v1/users/{id}"
 * answers the profile as it stands; PATCH merges the body into it and answers the result, at once
 * or, after `holdUpdates()`, only when the test calls `releaseUpdate()`; `failUpdates()` makes
 * each PATCH answer 500; `keepOnUpdate(fields)` makes the service keep its own value of those
 * fields whatever a PATCH sends. `holdReads()` keeps GETs unanswered until `releaseReads()`. Every
 * request is in `requests`.
 */
import { startFakeServer, type FakeAnswer } from './fake-http-server';
import type { User } from '../api/user';

export const PROFILE: User = {
  id: 'u1',
  firstName: 'Ada',
  lastName: 'Lovelace',
  fullName: 'Ada Lovelace',
  email: 'ada@example.com',
  locale: 'en',
  regionCode: 'US',
  timezone: 'UTC',
  expoPushToken: null,
};

export function startFakeProfileServer(initial: Partial<User> = {}) {
  let profile: User = { ...PROFILE, ...initial };
  let holding = false;
  let failing = false;
  let failingDeletes = false;
  let holdingReads = false;
  let kept: Partial<User> = {};
  const held: (() => void)[] = [];
  const heldReads: (() => void)[] = [];

  const server = startFakeServer(async ({ method, body }): Promise<FakeAnswer> => {
    if (method === 'GET') {
      if (holdingReads) await new Promise<void>((release) => heldReads.push(release));
      return { status: 200, body: profile };
    }
    if (method === 'DELETE') {
      return failingDeletes ? { status: 500, body: { message: 'Server error' } } : { status: 204 };
    }
    if (method !== 'PATCH') return { status: 404, body: { message: 'Not found' } };
    if (holding) await new Promise<void>((release) => held.push(release));
    if (failing) return { status: 500, body: { message: 'Server error' } };
    profile = { ...profile, ...(body as Partial<User>), ...kept };
    return { status: 200, body: profile };
  });

  return {
    requests: server.requests,
    /** The PATCH bodies sent so far, in order. */
    updates: () => server.requests.filter((r) => r.method === 'PATCH').map((r) => r.body),
    profile: () => profile,
    holdUpdates() {
      holding = true;
    },
    releaseUpdate() {
      holding = false;
      held.splice(0).forEach((release) => release());
    },
    holdReads() {
      holdingReads = true;
    },
    releaseReads() {
      holdingReads = false;
      heldReads.splice(0).forEach((release) => release());
    },
    keepOnUpdate(fields: Partial<User>) {
      kept = fields;
    },
    failUpdates(fail = true) {
      failing = fail;
    },
    failDeletes(fail = true) {
      failingDeletes = fail;
    },
    stop: server.stop,
  };
}

export type FakeProfileServer = ReturnType<typeof startFakeProfileServer>;
