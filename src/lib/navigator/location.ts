/** A location split into the parts the router matches on. */
export interface ParsedLocation {
  /** The location as navigated to: path, query and fragment. */
  location: string;
  /** The path without query or fragment, percent-encoded as in a URL. */
  path: string;
  /** The query parameters; of a repeated name the last value counts. */
  query: Readonly<Record<string, string>>;
}

const ORIGIN = 'http://app.invalid';

export function parseLocation(location: string): ParsedLocation {
  // Joined as text, not resolved against the origin: "//host/path" stays a path and cannot name another host.
  const url = new URL(ORIGIN + (location.startsWith('/') ? '' : '/') + location);
  return { location, path: url.pathname, query: Object.fromEntries(url.searchParams) };
}

/**
 * The location the platform opened the app at (path and query of the page URL, below the app's base path), with
 * the bare root ("/" or an empty path) replaced by `rootLocation`.
 */
export function platformInitialLocation(rootLocation: string): string {
  const base = import.meta.env.BASE_URL.replace(/\/$/, '');
  const { pathname, search } = window.location;
  const path = base && pathname.startsWith(base) ? pathname.slice(base.length) : pathname;
  return path === '' || path === '/' ? rootLocation : path + search;
}

/** The page URL that shows `location` below the app's base path. */
export function urlForLocation(location: string): string {
  return import.meta.env.BASE_URL.replace(/\/$/, '') + location;
}
