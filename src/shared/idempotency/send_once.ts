import { serverDidNotAct } from '../exceptions/server_refusal';
import { AttemptKey } from './attempt_key';

/** The operations whose repeats the back end tells apart by their key. */
export type KeyedOperation = 'wallet_deposit' | 'wallet_spend' | 'tip' | 'card_payment';

/** Kept for the app's run, so that a repeat from a screen opened again still carries its attempt's key. */
const keys = new Map<KeyedOperation, AttemptKey>();

/**
 * Sends one attempt of a money operation with its idempotency key. An equal attempt after a failure that leaves the
 * outcome open (500, 502, 504, a time-out, a lost connection) carries the same key, so the back end acts once; a
 * reply, or a refusal by which the server says it did not act, settles the attempt, and the next one gets a new key.
 */
export async function sendOnce<T>(
  operation: KeyedOperation,
  attempt: unknown,
  send: (idempotencyKey: string) => Promise<T>,
): Promise<T> {
  let attempts = keys.get(operation);
  if (attempts === undefined) keys.set(operation, (attempts = new AttemptKey()));
  const key = attempts.keyFor(attempt);
  try {
    const reply = await send(key);
    attempts.settle(key);
    return reply;
  } catch (error) {
    if (serverDidNotAct(error)) attempts.settle(key);
    throw error;
  }
}

/** Test-only: forgets every pending attempt. */
export function resetPendingAttemptsForTests(): void {
  keys.clear();
}
