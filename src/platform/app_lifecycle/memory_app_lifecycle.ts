/*
 * Keeps a set of listeners for each event and calls them synchronously, in the order they were
 * added, when a test fires it. The same function added twice to one event is held once, and either
 * unsubscribe removes it.
 */
import type { AppLifecycle, Unsubscribe } from './app_lifecycle';

/** A lifecycle for tests: `resume()`, `pause()` and `detach()` tell the current listeners. */
export class MemoryAppLifecycle implements AppLifecycle {
  readonly resumeListeners = new Set<() => void>();
  readonly pauseListeners = new Set<() => void>();
  readonly detachListeners = new Set<() => void>();

  onResume(listener: () => void): Unsubscribe {
    this.resumeListeners.add(listener);
    return () => this.resumeListeners.delete(listener);
  }

  onPause(listener: () => void): Unsubscribe {
    this.pauseListeners.add(listener);
    return () => this.pauseListeners.delete(listener);
  }

  onDetach(listener: () => void): Unsubscribe {
    this.detachListeners.add(listener);
    return () => this.detachListeners.delete(listener);
  }

  resume(): void {
    // Walks a copy, so a listener that subscribes or unsubscribes others while running does not
    // change who hears this event.
    for (const listener of [...this.resumeListeners]) listener();
  }

  pause(): void {
    for (const listener of [...this.pauseListeners]) listener();
  }

  detach(): void {
    for (const listener of [...this.detachListeners]) listener();
  }
}
