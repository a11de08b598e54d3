/** An id as one path segment: a whole number in decimal; anything else is refused before a request is made. */
export function idSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new TypeError(`not an integer id: ${String(id)}`);
  return String(id);
}

/** A text from outside (a route argument, say) as one path segment: "/", "?", "#" and the rest percent-encoded. */
export function textSegment(text: string): string {
  return encodeURIComponent(text);
}

/**
 * "?" and the pairs whose value is not empty, each value percent-encoded as a URI component, joined by "&";
 * the empty text when no pair is left.
 */
export function queryString(pairs: ReadonlyArray<readonly [name: string, value: string]>): string {
  const parts = pairs
    .filter(([, value]) => value !== '')
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}
