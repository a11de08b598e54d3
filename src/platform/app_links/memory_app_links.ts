import type { AppLinks, Unsubscribe } from './app_links';

interface LinkListener {
  onLink: (link: string) => void;
  onError: (error: unknown) => void;
}

/** In-memory app links for tests: set `initialLink` (or `initialFailure`), then `open` links by hand. */
export class MemoryAppLinks implements AppLinks {
  initialLink: string | undefined;
  initialFailure: Error | undefined;
  /** Hands the launching link to the first listener as well, as Capacitor's App plugin does on Android. */
  echoesInitialLink = false;
  readonly listeners = new Set<LinkListener>();

  async getInitialLink(): Promise<string | undefined> {
    if (this.initialFailure) throw this.initialFailure;
    return this.initialLink;
  }

  onLink(onLink: (link: string) => void, onError: (error: unknown) => void): Unsubscribe {
    const listener = { onLink, onError };
    const echo = this.echoesInitialLink && this.listeners.size === 0 ? this.initialLink : undefined;
    this.listeners.add(listener);
    if (echo !== undefined) queueMicrotask(() => onLink(echo));
    return () => this.listeners.delete(listener);
  }

  open(link: string): void {
    for (const listener of [...this.listeners]) listener.onLink(link);
  }

  fail(error: unknown): void {
    for (const listener of [...this.listeners]) listener.onError(error);
  }
}
