import { kindsOfConnection } from './connection_kinds';
import type { ConnectionKind, Reachability } from './reachability';

/** What the browser tells of the connection's kind, where it tells anything. */
interface NetworkInformation {
  readonly type?: string;
}

/**
 * Reachability from the browser's own online flag and events, so the first check needs no plugin code loaded.
 */
export class BrowserReachability implements Reachability {
  currentKinds(): Promise<ConnectionKind[]> {
    return Promise.resolve(browserConnectionKinds(navigator));
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    const report = () => listener(browserConnectionKinds(navigator));
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  }
}

export function browserConnectionKinds(browser: {
  onLine: boolean;
  connection?: NetworkInformation;
}): ConnectionKind[] {
  return kindsOfConnection(browser.onLine, browser.connection?.type);
}
