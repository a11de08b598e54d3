/** How long a load started ahead of its screen stays good to hand over; an older one is dropped and read anew. */
export const FIRST_LOAD_FRESH_MS = 30_000;

/** A load handed over: its reply, and the reply's value when it had arrived by the handover. */
export interface HandedOverLoad<T> {
  reply: Promise<T>;
  arrived: T | undefined;
}

/**
 * A screen's first request, started ahead of its first render (once the start-up knows the screen it opens) and
 * handed over once to the screen's own first load, so the two make one request, not two. `take` returns the
 * running or finished request (with its value once arrived, so the screen can show it without a loading frame)
 * when it was started for the same `key` (the account and the arguments it reads) within `FIRST_LOAD_FRESH_MS`,
 * and otherwise undefined; either way nothing is handed over a second time.
 */
export class FirstLoad<T> {
  private pending: { key: string; startedAt: number; handover: HandedOverLoad<T> } | undefined;

  constructor(
    // Read at each call, so a test that moves the clock moves it here too.
    private readonly now: () => number = () => Date.now(),
    private readonly freshMs = FIRST_LOAD_FRESH_MS,
  ) {}

  /** Starts `load` for `key`, unless a load for it is waiting to be taken already. */
  start(key: string, load: () => Promise<T>): void {
    if (this.pending?.key === key && this.isFresh(this.pending.startedAt)) return;
    const handover: HandedOverLoad<T> = { reply: load(), arrived: undefined };
    // Nobody may take a failed load; its failure is seen by the screen that takes it.
    handover.reply.then((value) => (handover.arrived = value)).catch(() => undefined);
    this.pending = { key, startedAt: this.now(), handover };
  }

  /** The load started for `key`, handed over once; undefined when there is none, or it is stale. */
  take(key: string): HandedOverLoad<T> | undefined {
    const pending = this.pending;
    this.pending = undefined;
    if (!pending || pending.key !== key || !this.isFresh(pending.startedAt)) return undefined;
    return { ...pending.handover };
  }

  private isFresh(startedAt: number): boolean {
    return this.now() - startedAt <= this.freshMs;
  }
}
