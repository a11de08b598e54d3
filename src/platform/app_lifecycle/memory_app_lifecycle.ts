import type { AppLifecycle, Unsubscribe } from './app_lifecycle';

/** A lifecycle for tests: `resume()` and `detach()` tell the current listeners. */
export class MemoryAppLifecycle implements AppLifecycle {
  readonly resumeListeners = new Set<() => void>();
  readonly detachListeners = new Set<() => void>();

  onResume(listener: () => void): Unsubscribe {
    this.resumeListeners.add(listener);
    return () => this.resumeListeners.delete(listener);
  }

  onDetach(listener: () => void): Unsubscribe {
    this.detachListeners.add(listener);
    return () => this.detachListeners.delete(listener);
  }

  resume(): void {
    for (const listener of [...this.resumeListeners]) listener();
  }

  detach(): void {
    for (const listener of [...this.detachListeners]) listener();
  }
}
