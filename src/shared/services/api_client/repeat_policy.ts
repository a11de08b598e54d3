import type { JsonObject } from './json_body';
import { RETRIED_STATUSES } from './retry_timing';

/** Replies by which the server says it did not act on the request. */
const NOT_ACTED_STATUSES: ReadonlySet<number> = new Set([429, 503]);

/** Which failed attempts of one request may be sent again. */
export interface RepeatPolicy {
  /** A reply with this status is tried again. */
  repeatsStatus(status: number): boolean;
  /** An attempt that timed out is tried again. */
  readonly repeatsTimeout: boolean;
}

const REPEATABLE: RepeatPolicy = { repeatsStatus: (status) => RETRIED_STATUSES.has(status), repeatsTimeout: true };

const CHANGES_DATA: RepeatPolicy = { repeatsStatus: (status) => NOT_ACTED_STATUSES.has(status), repeatsTimeout: false };

/**
 * A GET, or a request whose body carries an "idempotency_key" (the server recognises its repetition), is tried
 * again on every overloaded or failing reply and on a time-out. Any other request may already have changed data
 * when a 500, 502, 504 or a time-out came back, so it is repeated only after 429 and 503.
 */
export function repeatPolicy(method: string, body: JsonObject | undefined): RepeatPolicy {
  const key = body?.['idempotency_key'];
  return method === 'GET' || (typeof key === 'string' && key !== '') ? REPEATABLE : CHANGES_DATA;
}
