/**
 * Test support: the fake HTTP server answering by route. Each key is a method and a path below the
 * API base URL ("GET /v2/product-tags/user-product-tags/"), with or without its query; a request
 * that matches no key answers 404.
 *
 *   const server = startFakeRoutes({ 'GET /v1/users/u1': { status: 200, body: PROFILE } });
 *   server.route('PATCH /v2/product-tags/P1', { status: 500, body: { message: 'Down' } });
 */
import { config } from '../config';
import {
  startFakeServer,
  type FakeAnswer,
  type FakeHandler,
  type SentRequest,
} from './fake-http-server';

export type FakeRoutes = Record<string, FakeAnswer | FakeHandler>;

/** The request's method and path below the base URL, as the keys of `FakeRoutes` name it. */
export function routeOf(request: SentRequest): string {
  const path = request.url.startsWith(config.apiBaseUrlProduction)
    ? request.url.slice(config.apiBaseUrlProduction.length)
    : request.url;
  return `${request.method} ${path.startsWith('/') ? path : `/${path}`}`;
}

export function startFakeRoutes(initial: FakeRoutes = {}) {
  const routes: FakeRoutes = { ...initial };
  const server = startFakeServer((request) => {
    const route = routeOf(request);
    const answer = routes[route] ?? routes[route.split('?')[0]];
    if (answer === undefined) return { status: 404, body: { message: `No route ${route}` } };
    return typeof answer === 'function' ? answer(request) : answer;
  });
  return {
    ...server,
    /** Sets or changes how one route answers. */
    route(key: string, answer: FakeAnswer | FakeHandler) {
      routes[key] = answer;
    },
    /** The requests sent to one route, in order. */
    sent(key: string): SentRequest[] {
      return server.requests.filter((request) => routeOf(request) === key);
    },
    /** Every request as "METHOD /path", in order. */
    routes: () => server.requests.map(routeOf),
  };
}

export type FakeRoutesServer = ReturnType<typeof startFakeRoutes>;
