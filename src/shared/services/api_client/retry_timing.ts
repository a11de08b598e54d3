import type { HttpReply } from './http_transport';
import { parseDecimalInt } from './decimal_int';

/** Statuses of an overloaded or failing server, which are tried again. */
export const RETRIED_STATUSES: ReadonlySet<number> = new Set([429, 500, 502, 503, 504]);

/** The wait before attempt `n` (from 1): 1, 2, 4, 8 … seconds. */
export function backoffSeconds(attempt: number): number {
  return 2 ** (attempt - 1);
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** After a 429, waits the whole number of seconds its "retry-after" names, when that is above 0. */
export async function waitRetryAfter(reply: Pick<HttpReply, 'status' | 'headers'>): Promise<void> {
  if (reply.status !== 429) return;
  const seconds = parseDecimalInt(reply.headers.get('retry-after'));
  if (seconds !== undefined && seconds > 0) await sleep(seconds * 1000);
}
