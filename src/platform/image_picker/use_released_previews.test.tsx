/*
 * Follows three queued pictures through mounting, replacement, removal and unmounting, reading
 * from the picker's `released` list which previews were freed and in what order.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PickedImage } from './image_picker';
import { MemoryImagePicker } from './memory_image_picker';
import { useReleasedPreviews } from './use_released_previews';

async function pick(picker: MemoryImagePicker, name: string): Promise<PickedImage> {
  const picked = await picker.willPick(name).pickFromGallery({ quality: 80 });
  if (!picked) throw new Error('nothing picked');
  return picked;
}

/** Lets the clean-up's deferred check run. */
const settle = () => Promise.resolve();

describe('useReleasedPreviews', () => {
  it('frees a removed or replaced picture at once and the rest only when the element goes away, also under StrictMode', async () => {
    const picker = new MemoryImagePicker();
    const [a, b, c] = [await pick(picker, 'a'), await pick(picker, 'b'), await pick(picker, 'c')];
    const { rerender, unmount } = renderHook(({ pictures }) => useReleasedPreviews(pictures), {
      initialProps: { pictures: [a, b] as readonly (PickedImage | null)[] },
      reactStrictMode: true,
    });
    // StrictMode has already run the clean-up and mounted again, so the deferred check finds the
    // element mounted and frees nothing.
    await settle();
    expect(picker.released).toEqual([]);

    // Replacing a with c frees a, and the next render frees c; b is in every list and stays held.
    rerender({ pictures: [c, b] });
    rerender({ pictures: [null, b] });
    await settle();
    expect(picker.released).toEqual(['memory:a', 'memory:c']);

    unmount();
    // The last release runs in a microtask queued by the clean-up, so the list is complete only
    // after this wait.
    await settle();
    expect(picker.released).toEqual(['memory:a', 'memory:c', 'memory:b']);
  });
});
