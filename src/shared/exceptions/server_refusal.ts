import { ApiException } from './api_exception';

/**
 * Whether a failed request is one the server said it did not act on: an error reply of 4xx (429 included) or 503.
 * After anything else (500, 502, 504, a time-out, a lost connection) it may have acted, so the outcome is open.
 */
export function serverDidNotAct(error: unknown): boolean {
  if (!(error instanceof ApiException)) return false;
  const status = error.statusCode;
  return (status >= 400 && status <= 499) || status === 503;
}
