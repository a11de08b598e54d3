/** A live subscription to an `EventStream`; `cancel` stops the calls. */
export interface StreamSubscription {
  cancel(): void;
}

/** A stream of events that any number of listeners can follow; none of them sees events from before it listened. */
export interface EventStream<T> {
  /** `onDone` is called once when the stream ends (at once when it has already ended). */
  listen(onEvent: (event: T) => void, onDone?: () => void): StreamSubscription;
}

interface Listener<T> {
  onEvent: (event: T) => void;
  onDone: (() => void) | undefined;
}

/** The owner's side of a broadcast `EventStream`: it adds the events and ends the stream. */
export class BroadcastStreamController<T> {
  private readonly listeners = new Set<Listener<T>>();
  private closed = false;

  readonly stream: EventStream<T> = {
    listen: (onEvent, onDone) => {
      if (this.closed) {
        onDone?.();
        return { cancel: () => undefined };
      }
      const listener: Listener<T> = { onEvent, onDone };
      this.listeners.add(listener);
      return { cancel: () => this.listeners.delete(listener) };
    },
  };

  get isClosed(): boolean {
    return this.closed;
  }

  /** Hands `event` to every current listener; does nothing once the stream has ended. */
  add(event: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener.onEvent(event);
  }

  /** Ends the stream: every listener is told once, and later events are dropped. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    const listeners = [...this.listeners];
    this.listeners.clear();
    for (const listener of listeners) listener.onDone?.();
  }
}
