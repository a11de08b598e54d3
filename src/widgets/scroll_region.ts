/**
 * Props that make a scrolling area reachable from the keyboard: focusable, so the arrow keys scroll it, and named
 * as a region, so a screen reader says what it holds when it takes the focus.
 */
export function scrollRegion(label: string) {
  return { tabIndex: 0, role: 'region', 'aria-label': label } as const;
}
