import { useSyncExternalStore } from 'react';

function mediaQuery(query: string): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(query)
    : undefined;
}

/** Whether the platform's media `query` matches now; undefined where the platform cannot tell. */
export function mediaQueryMatches(query: string): boolean | undefined {
  return mediaQuery(query)?.matches;
}

/**
 * Whether `query` matches, following the platform live; `read` gives the value (the match, or a stand-in), and
 * `whileHydrating` the value a prerendered screen is hydrated with.
 */
export function useMediaQueryValue(query: string, read: () => boolean, whileHydrating = read): boolean {
  return useSyncExternalStore(
    (onChange) => {
      const list = mediaQuery(query);
      list?.addEventListener('change', onChange);
      return () => list?.removeEventListener('change', onChange);
    },
    read,
    whileHydrating,
  );
}
