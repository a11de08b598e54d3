/*
 * Mounts the hook with and without StrictMode and checks its ref before and after unmounting.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useMountedRef } from './use_mounted_ref';

describe('useMountedRef', () => {
  it.each([
    ['a plain mount', false],
    ['a StrictMode mount, whose effects run twice', true],
  ])('is true while mounted and false once unmounted, after %s', (_, reactStrictMode) => {
    const { result, unmount } = renderHook(() => useMountedRef(), { reactStrictMode });
    // Unmounting changes `current` on this same object, so holding the ref is enough.
    const mounted = result.current;
    expect(mounted.current).toBe(true);
    unmount();
    expect(mounted.current).toBe(false);
  });
});
