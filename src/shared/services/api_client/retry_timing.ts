import type { HttpReply } from './http_transport';
import { parseDecimalInt } from '../../../utils/decimal_int';

/** Statuses of an overloaded or failing server, which are tried again. */
export const RETRIED_STATUSES: ReadonlySet<number> = new Set([429, 500, 502, 503, 504]);

/** The longest "retry-after" the client waits; a server that asks for more gets its reply shown at once. */
export const MAX_RETRY_AFTER_SECONDS = 30;

/** The wait before attempt `n` (from 1): 1, 2, 4, 8 … seconds. */
export function backoffSeconds(attempt: number): number {
  return 2 ** (attempt - 1);
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * After a 429, waits the whole number of seconds its "retry-after" names, when that is above 0. Gives false, without
 * waiting, when the server asks for more than `MAX_RETRY_AFTER_SECONDS`: the request is then not tried again.
 */
export async function waitRetryAfter(reply: Pick<HttpReply, 'status' | 'headers'>): Promise<boolean> {
  if (reply.status !== 429) return true;
  const seconds = parseDecimalInt(reply.headers.get('retry-after'));
  if (seconds === undefined || seconds <= 0) return true;
  if (seconds > MAX_RETRY_AFTER_SECONDS) return false;
  await sleep(seconds * 1000);
  return true;
}
