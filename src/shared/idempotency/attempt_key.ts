import { dequal } from 'dequal';

/** A new idempotency key: the time in milliseconds, "_", and a random whole number from 0 to 999998. */
export function newIdempotencyKey(now: number = Date.now(), random: () => number = Math.random): string {
  return `${Math.trunc(now)}_${Math.floor(random() * 999999)}`;
}

/**
 * One idempotency key per intended operation: asked again for an equal attempt (a repeat after a time-out whose
 * request may have reached the back end), it gives the same key, so the back end acts once; any change of the
 * attempt gives a new key, and so does the next attempt once the outcome of the last one is known (`settle`).
 */
export class AttemptKey {
  private attempt: unknown;
  private key: string | undefined;

  constructor(private readonly makeKey: () => string = () => newIdempotencyKey()) {}

  keyFor(attempt: unknown): string {
    if (this.key === undefined || !dequal(attempt, this.attempt)) {
      this.attempt = structuredClone(attempt);
      this.key = this.makeKey();
    }
    return this.key;
  }

  /** The outcome of the attempt that carried `key` is known: the next attempt, even an equal one, is a new one. */
  settle(key: string): void {
    if (this.key !== key) return;
    this.key = undefined;
    this.attempt = undefined;
  }
}
