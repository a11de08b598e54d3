/** An id as one path segment: a whole number in decimal; anything else is refused before a request is made. */
export function idSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new TypeError(`not an integer id: ${String(id)}`);
  return String(id);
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

/**
 * Outside text (an app link's code, a route argument) as one path segment, percent-encoded. The empty text, "." and
 * "..", which a URL would drop or resolve away (even percent-encoded), are refused before a request is made.
 */
export function textSegment(text: string): string {
  if (text === '' || text === '.' || text === '..') throw new TypeError('not a path segment');
  return encodeURIComponent(text);
}
