declare global {
  interface Window {
    /** Put in place by browser tests before the app starts: the address of their own stand-in back end. */
    dovrelDemoApiBaseUrl?: string;
  }
}

/**
 * The REST API's base URL without a trailing slash: the build's VITE_API_BASE_URL or, in a demo build only, the
 * stand-in address a browser test put on `window` before the app started, so that one demo build serves every
 * test worker's stand-in. A production build never reads the window's value.
 */
export function apiBaseUrl(): string {
  const testStandIn =
    import.meta.env.MODE === 'demo' && typeof window !== 'undefined' ? window.dovrelDemoApiBaseUrl : undefined;
  return (testStandIn || import.meta.env.VITE_API_BASE_URL).replace(/\/+$/, '');
}
