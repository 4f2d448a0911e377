import {
  create,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { version } from '../app-identity';
import { config } from '../config';
import { SECOND } from '../lib/time-constants';
import { getNativeBuildNumber } from '../native/app-build';
import { randomUuid } from '../native/random-uuid';
import { useAuthStore } from '../stores/auth-store';

export const REQUEST_TIMEOUT_MS = 10 * SECOND;
/** The message of a request that had no answer within `REQUEST_TIMEOUT_MS`. */
export const TIMEOUT_MESSAGE = 'TIMEOUT';

/** An answer: `status`, `headers` and `data`, the body parsed from JSON. */
export type HttpResponse<T = unknown> = AxiosResponse<T>;

/** Extra headers for one call, such as the workspace and team ids. */
export type RequestOptions = {
  headers?: Record<string, string>;
};

/** A DELETE may carry a JSON body of its own. */
export type DeleteOptions<Body = unknown> = RequestOptions & { data?: Body };

const nonEmpty = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * Stamps each request as it leaves, retries included: a fresh correlation id, and the user id and
 * bearer token of the session record as it stands at this moment, not when the call was started.
 */
function stampRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  request.headers.set('x-quorvel-correlation-id', randomUuid());
  const { userId, token } = useAuthStore.getState();
  if (nonEmpty(userId)) request.headers.set('x-quorvel-user-id', userId);
  if (nonEmpty(token)) request.headers.set('Authorization', `Bearer ${token}`);
  return request;
}

/**
 * Builds a client that starts at the production API. Paths resolve against the base URL with or
 * without a leading "/", and never replace it: a path that looks like an address of another host
 * still goes to the base, so the bearer token only ever reaches the app's own service.
 */
export function createHttpClient(): AxiosInstance {
  const build = getNativeBuildNumber();
  const client = create({
    baseURL: config.apiBaseUrlProduction,
    allowAbsoluteUrls: false,
    timeout: REQUEST_TIMEOUT_MS,
    timeoutErrorMessage: TIMEOUT_MESSAGE,
    headers: {
      'Content-Type': 'application/json',
      'x-quorvel-app-version': version,
      'x-quorvel-app-platform': 'android',
      ...(build === null ? {} : { 'x-quorvel-app-build': build }),
      'x-quorvel-client': 'quorvel-app',
    },
  });
  client.interceptors.request.use(stampRequest);
  return client;
}

/** The one HTTP client of the app. */
export const httpClient = createHttpClient();

/**
 * Points every request sent from now on at another API (the developer menu's environment switch);
 * requests already open keep theirs. Nothing is stored: each start of the app is on production.
 */
export function setBaseUrl(baseUrl: string): void {
  httpClient.defaults.baseURL = baseUrl;
}

export function getBaseUrl(): string {
  return httpClient.defaults.baseURL ?? config.apiBaseUrlProduction;
}

export function get<T = unknown>(path: string, options?: RequestOptions) {
  return httpClient.get<T, HttpResponse<T>>(path, options);
}

export function post<T = unknown, Body = unknown>(
  path: string,
  body?: Body,
  options?: RequestOptions,
) {
  return httpClient.post<T, HttpResponse<T>, Body>(path, body, options);
}

export function put<T = unknown, Body = unknown>(
  path: string,
  body?: Body,
  options?: RequestOptions,
) {
  return httpClient.put<T, HttpResponse<T>, Body>(path, body, options);
}

export function patch<T = unknown, Body = unknown>(
  path: string,
  body?: Body,
  options?: RequestOptions,
) {
  return httpClient.patch<T, HttpResponse<T>, Body>(path, body, options);
}

/** DELETE; named `del` because `delete` is a reserved word. */
export function del<T = unknown, Body = unknown>(path: string, options?: DeleteOptions<Body>) {
  return httpClient.delete<T, HttpResponse<T>, Body>(path, options);
}
