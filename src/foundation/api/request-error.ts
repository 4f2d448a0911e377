import { isAxiosError, type AxiosError } from 'axios';

/** A failure of the HTTP client: `response` holds the answer (status and parsed body), if any. */
export type HttpError<Body = unknown> = AxiosError<Body>;

export function isHttpError(error: unknown): error is HttpError {
  return isAxiosError(error);
}

const UNKNOWN_ERROR = 'An unknown error occurred';

/** The server's `message` and `error` fields are texts, but some answers carry lists or records. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(asText).join(', ');
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function bodyField(body: unknown, field: 'message' | 'error'): unknown {
  if (typeof body !== 'object' || body === null) return undefined;
  return (body as Record<string, unknown>)[field];
}

/**
 * The text to show for any failure: the answer's `message`, else its `error`, else the error's own
 * message; a text as it is; anything else a fixed English text. Only absent or null values fall
 * through, so an empty `message` gives the empty text.
 */
export function getRequestErrorMessage(error: unknown): string {
  if (isHttpError(error)) {
    const body = error.response?.data;
    for (const field of ['message', 'error'] as const) {
      const value = bodyField(body, field);
      if (value !== undefined && value !== null) return asText(value);
    }
    return error.message;
  }
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return UNKNOWN_ERROR;
}
