/**
 * Test support: a fake service at the network boundary of the app's HTTP client. It takes the
 * place of the platform's transport, so a test drives the real client (its headers, request hook,
 * base URL and error handling) and sees each request as it would leave the phone.
 *
 *   const server = startFakeServer({ status: 200, body: user });
 *   await get('v1/users/1');
 *   expect(server.requests[0].url).toBe('https://api.example.com/v1/users/1');
 *   server.stop();
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { httpClient } from '../api/http-client';

/** A request as it left: method in capitals, the full URL, the headers and the parsed body. */
export type SentRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
};

/**
 * How the fake service answers: a status with a JSON body, no answer at all (the request stays
 * open until the client's time-out runs out), or a failed connection.
 */
export type FakeAnswer = { status: number; body?: unknown } | 'no-answer' | 'network-error';

export type FakeHandler = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function toSentRequest(client: AxiosInstance, config: InternalAxiosRequestConfig): SentRequest {
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url: client.getUri({
      baseURL: config.baseURL,
      url: config.url,
      params: config.params,
      allowAbsoluteUrls: config.allowAbsoluteUrls,
    }),
    headers: Object.fromEntries(
      Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([name, value]) => [
        name,
        String(value),
      ]),
    ),
    body: parseBody(config.data),
  };
}

/** Waits, as the platform's transport does, until the client's time-out ends an open request. */
function timeOut(config: InternalAxiosRequestConfig): Promise<never> {
  return new Promise((_, reject) => {
    if (!config.timeout) return;
    setTimeout(() => {
      const message = config.timeoutErrorMessage ?? `timeout of ${config.timeout}ms exceeded`;
      reject(new AxiosError(message, AxiosError.ETIMEDOUT, config, {}));
    }, config.timeout);
  });
}

function respond(config: InternalAxiosRequestConfig, status: number, body: unknown) {
  const response: AxiosResponse = {
    data: body === undefined ? '' : JSON.stringify(body),
    status,
    statusText: String(status),
    headers: AxiosHeaders.from({ 'content-type': 'application/json' }),
    config,
    request: {},
  };
  if (config.validateStatus?.(status) ?? (status >= 200 && status < 300)) return response;
  throw new AxiosError(
    `Request failed with status code ${status}`,
    status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    {},
    response,
  );
}

/**
 * Puts the fake service behind `client` (the app's one client unless given). Every request is
 * recorded in `requests`; `answer` changes how later requests are answered; `stop` restores the
 * client's own transport.
 */
export function startFakeServer(
  answer: FakeAnswer | FakeHandler = { status: 200, body: {} },
  client: AxiosInstance = httpClient,
) {
  const requests: SentRequest[] = [];
  let handler: FakeHandler = typeof answer === 'function' ? answer : () => answer;
  const previousAdapter = client.defaults.adapter;

  const adapter: AxiosAdapter = async (config) => {
    const request = toSentRequest(client, config);
    requests.push(request);
    const reply = await handler(request);
    if (reply === 'no-answer') return timeOut(config);
    if (reply === 'network-error') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    return respond(config, reply.status, reply.body);
  };
  client.defaults.adapter = adapter;

  return {
    requests,
    answer(next: FakeAnswer | FakeHandler) {
      handler = typeof next === 'function' ? next : () => next;
    },
    stop() {
      client.defaults.adapter = previousAdapter;
    },
  };
}

export type FakeServer = ReturnType<typeof startFakeServer>;
