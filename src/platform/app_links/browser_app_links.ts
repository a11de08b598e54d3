import type { AppLinks, Unsubscribe } from './app_links';

// Taken when the bundle loads, before the router replaces the address.
const pageAddressAtLoad = typeof window === 'undefined' ? undefined : window.location.href;

/**
 * The browser build: the address the page was opened at is the launching link, unless it is one of the app's own
 * locations (a reload of a page the app had shown), which the router opens by itself; no later links arrive.
 */
export class BrowserAppLinks implements AppLinks {
  constructor(
    private readonly isAppLocation: (path: string) => boolean = () => false,
    private readonly initialAddress: string | undefined = pageAddressAtLoad,
  ) {}

  async getInitialLink(): Promise<string | undefined> {
    if (this.initialAddress === undefined) return undefined;
    const { pathname } = new URL(this.initialAddress);
    return pathname === '/' || this.isAppLocation(pathname) ? undefined : this.initialAddress;
  }

  onLink(): Unsubscribe {
    return () => undefined;
  }
}
