import { useEffect, useState } from 'react';
import type * as OverlayViewsModule from './overlay_views';

type OverlayViews = typeof OverlayViewsModule;

let loaded: OverlayViews | undefined;
let loading: Promise<OverlayViews> | undefined;

/**
 * Loads the overlay views' chunk once; the first screen does not wait for it. A failed load is forgotten, so the
 * next overlay tries again.
 */
export function loadOverlayViews(): Promise<OverlayViews> {
  loading ??= import('./overlay_views').then(
    (views) => (loaded = views),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The overlay views once loaded. Asks for them while `demand` is set (a key of the overlays waiting to be drawn: a
 * new overlay after a failed load asks again) and redraws when they arrive.
 */
export function useOverlayViews(demand: string | null): OverlayViews | undefined {
  const [views, setViews] = useState(loaded);
  useEffect(() => {
    if (views || demand === null) return;
    let current = true;
    loadOverlayViews().then(
      (arrived) => {
        if (current) setViews(arrived);
      },
      () => {
        // Nothing to draw the overlay with; the next overlay shown asks again.
      },
    );
    return () => {
      current = false;
    };
  }, [views, demand]);
  return views ?? loaded;
}

/** Loads the overlay views once the app has nothing else to do, so the first overlay opens without a wait. */
export function useOverlayViewsAtIdle(): void {
  useEffect(() => {
    if (loaded) return;
    const load = () => void loadOverlayViews().catch(() => undefined);
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(load, { timeout: 3_000 });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(load, 1_000);
    return () => clearTimeout(timer);
  }, []);
}
