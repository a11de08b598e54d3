import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

function mediaQuery(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : undefined;
}

/**
 * Whether the platform asks for no animations. Unit tests run without them, so every transition ends at once, as
 * it does where the platform cannot tell.
 */
export function prefersReducedMotion(): boolean {
  if (import.meta.env.MODE === 'test') return true;
  return mediaQuery()?.matches ?? true;
}

function subscribe(onChange: () => void): () => void {
  const query = mediaQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

/** `prefersReducedMotion`, following the platform setting live. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
