import type { AppLinks, Unsubscribe } from './app_links';

// Taken when the bundle loads, before the router replaces the address.
const pageAddressAtLoad = typeof window === 'undefined' ? undefined : window.location.href;

/** The browser build: the address the page was opened at is the launching link; no later links arrive. */
export class BrowserAppLinks implements AppLinks {
  constructor(private readonly initialAddress: string | undefined = pageAddressAtLoad) {}

  async getInitialLink(): Promise<string | undefined> {
    return this.initialAddress;
  }

  onLink(): Unsubscribe {
    return () => undefined;
  }
}
