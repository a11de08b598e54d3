import type { AppLinks, Unsubscribe } from './app_links';

interface LinkListener {
  onLink: (link: string) => void;
  onError: (error: unknown) => void;
}

/** In-memory app links for tests: set `initialLink` (or `initialFailure`), then `open` links by hand. */
export class MemoryAppLinks implements AppLinks {
  initialLink: string | undefined;
  initialFailure: Error | undefined;
  readonly listeners = new Set<LinkListener>();

  async getInitialLink(): Promise<string | undefined> {
    if (this.initialFailure) throw this.initialFailure;
    return this.initialLink;
  }

  onLink(onLink: (link: string) => void, onError: (error: unknown) => void): Unsubscribe {
    const listener = { onLink, onError };
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  open(link: string): void {
    for (const listener of [...this.listeners]) listener.onLink(link);
  }

  fail(error: unknown): void {
    for (const listener of [...this.listeners]) listener.onError(error);
  }
}
