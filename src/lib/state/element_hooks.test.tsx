/*
 * Checks that the load hook runs its callback once per element.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLoadOnCreate } from './element_hooks';

describe('useLoadOnCreate', () => {
  it.each([
    ['a plain mount', false],
    ['a StrictMode mount, whose effects run twice', true],
  ])('loads once after %s, and not again on later renders', (_, reactStrictMode) => {
    const loads = vi.fn();
    const { rerender } = renderHook(({ n }) => useLoadOnCreate(() => loads(n)), {
      initialProps: { n: 1 },
      reactStrictMode,
    });
    rerender({ n: 2 });
    // The hook's ref survives StrictMode's second effect run, and its effect does not rerun on
    // updates, so only the first `n` is loaded.
    expect(loads.mock.calls).toEqual([[1]]);
  });
});
