import { mediaQueryMatches, useMediaQueryValue } from '../media_query';

const QUERY = '(prefers-reduced-motion: reduce)';

/**
 * Whether the platform asks for no animations. Unit tests run without them, so every transition ends at once, as
 * it does where the platform cannot tell.
 */
export function prefersReducedMotion(): boolean {
  if (import.meta.env.MODE === 'test') return true;
  return mediaQueryMatches(QUERY) ?? true;
}

/** `prefersReducedMotion`, following the platform setting live. */
export function useReducedMotion(): boolean {
  return useMediaQueryValue(QUERY, prefersReducedMotion, () => false);
}
