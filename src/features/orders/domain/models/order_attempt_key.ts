import { dequal } from 'dequal';

/** A new idempotency key: the time in milliseconds, "_", and a random whole number from 0 to 999998. */
export function newIdempotencyKey(now: number = Date.now(), random: () => number = Math.random): string {
  return `${Math.trunc(now)}_${Math.floor(random() * 999999)}`;
}

/**
 * Gives one idempotency key per order as the form describes it: asked again for the same order (a retry after a
 * time-out whose order may have reached the back end), it gives the same key, so the back end places it once; any
 * change of what is ordered gives a new key.
 */
export class OrderAttemptKey {
  private order: unknown;
  private key: string | undefined;

  constructor(private readonly makeKey: () => string = () => newIdempotencyKey()) {}

  keyFor(order: unknown): string {
    if (this.key === undefined || !dequal(order, this.order)) {
      this.order = structuredClone(order);
      this.key = this.makeKey();
    }
    return this.key;
  }
}
