/*
 * Checks that a component using the hook shows the current match, renders again when the match
 * flips and leaves no listener behind once unmounted. The stubbed `matchMedia` hands out one
 * shared list object, so the hook's subscription and the component's own read see the same state.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useMediaQueryValue } from './media_query';

/** A platform whose one media query matches as `matches` says, until `change` flips it. */
function fakeMediaQuery(matches: boolean) {
  const listeners = new Set<() => void>();
  const list = {
    get matches() {
      return matches;
    },
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  vi.stubGlobal('matchMedia', () => list);
  return {
    listeners,
    change(next: boolean) {
      // The value flips before the listeners run: React reads it again when notified and would
      // skip the render if it still found the old one.
      matches = next;
      for (const listener of listeners) listener();
    },
  };
}

function Shown({ query }: { query: string }) {
  const dark = useMediaQueryValue(query, () => window.matchMedia(query).matches);
  return <p>{dark ? 'dark' : 'light'}</p>;
}

afterEach(() => vi.unstubAllGlobals());

describe('useMediaQueryValue', () => {
  it('reads the match at the first render, follows its changes and stops listening when unmounted', () => {
    const platform = fakeMediaQuery(true);
    const { unmount } = render(<Shown query="(prefers-color-scheme: dark)" />);
    expect(screen.getByText('dark')).toBeTruthy();
    act(() => platform.change(false));
    expect(screen.getByText('light')).toBeTruthy();
    unmount();
    expect(platform.listeners.size).toBe(0);
  });
});
