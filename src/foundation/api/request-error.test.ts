import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { getRequestErrorMessage } from './request-error';

const request = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/** Stands for a request that got no answer at all (no connection, the time-out). */
const NO_ANSWER = Symbol('no answer');

function httpError(body: unknown, message = 'Request failed with status code 400') {
  const response =
    body === NO_ANSWER
      ? undefined
      : { data: body, status: 400, statusText: '', headers: {}, config: request };
  return new AxiosError(message, AxiosError.ERR_BAD_REQUEST, request, {}, response);
}

it.each([
  ['both message and error', httpError({ message: 'm', error: 'e' }), 'm'],
  ['a null message', httpError({ message: null, error: 'e' }), 'e'],
  ['neither field', httpError({ statusCode: 400 }), 'Request failed with status code 400'],
  ['no answer at all', httpError(NO_ANSWER, 'Network Error'), 'Network Error'],
  ['the time-out', httpError(NO_ANSWER, 'TIMEOUT'), 'TIMEOUT'],
  ['an empty message', httpError({ message: '', error: 'e' }), ''],
  [
    'a body that is not JSON',
    httpError('<html>Bad gateway</html>'),
    'Request failed with status code 400',
  ],
  [
    'a list of messages',
    httpError({ message: ['email is empty', 'name is empty'] }),
    'email is empty, name is empty',
  ],
  ['an ordinary error', new Error('User ID is required.'), 'User ID is required.'],
  ['a text', 'Something broke', 'Something broke'],
  ['null', null, 'An unknown error occurred'],
  ['nothing', undefined, 'An unknown error occurred'],
  ['a number', 42, 'An unknown error occurred'],
  ['a plain record', { message: 'not an error' }, 'An unknown error occurred'],
])('%s gives its text', (_, failure, text) => {
  expect(getRequestErrorMessage(failure)).toBe(text);
});
