import { dequal } from 'dequal';

export type Listener<S> = (state: S) => void;

/**
 * A state holder with one current immutable state. `emit` publishes a new state to the subscribers unless it is
 * equal by value to the current one; after `close` nothing is published any more.
 */
export abstract class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;
  private emitted = false;
  private readonly publishesFirstEmit: boolean;

  /** With `publishFirstEmit`, the first `emit` publishes even a state equal to the initial one. */
  protected constructor(initialState: S, { publishFirstEmit = false }: { publishFirstEmit?: boolean } = {}) {
    this.current = initialState;
    this.publishesFirstEmit = publishFirstEmit;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    const forced = this.publishesFirstEmit && !this.emitted;
    this.emitted = true;
    if (!forced && dequal(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Calls `listener` with every newly published state (never with the current one); returns the unsubscribe. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
