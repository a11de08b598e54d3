import { useEffect, useRef } from 'react';
import type { PickedImage } from './image_picker';

/**
 * Frees each picture's preview once it is no longer among `pictures` (removed or replaced), and the rest when the
 * element goes away. A development double mount frees nothing that is still shown.
 */
export function useReleasedPreviews(pictures: readonly (PickedImage | null)[]): void {
  const held = useRef<ReadonlySet<PickedImage>>(new Set());
  const mounted = useRef(false);
  useEffect(() => {
    const current = new Set(pictures.filter((picture) => picture !== null));
    for (const picture of held.current) if (!current.has(picture)) picture.release();
    held.current = current;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // StrictMode mounts the element again right after this clean-up; free only when no mount follows.
      queueMicrotask(() => {
        if (mounted.current) return;
        for (const picture of held.current) picture.release();
        held.current = new Set();
      });
    };
  }, []);
}
