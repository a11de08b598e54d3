/*
 * Connects two stores that live outside React, the overlays and the snack bar queue, to the views
 * that draw them. A change in either store renders the host again, and the views are obtained
 * through a loader, so drawing waits until they are available.
 */
import { useSyncExternalStore } from 'react';
import { useReducedMotion } from '../motion/reduced_motion';
import { overlayStore } from './overlay_store';
import { overlayTransition } from './overlay_transition';
import { snackBarQueue } from './snack_bar_queue';
import { useOverlayViews, useOverlayViewsAtIdle } from './overlay_views_loader';

/** Draws the open dialogs and sheets (last on top) and the current snack bar. One is mounted, under the navigator. */
export function OverlayHost() {
  // The snapshot must stay the same object between changes, or React would render again without
  // end; the store replaces its list only on an update.
  const currentEntries = () => overlayStore.entries;
  const currentSnackBar = () => snackBarQueue.current;
  const entries = useSyncExternalStore(overlayStore.subscribe, currentEntries, currentEntries);
  const snackBar = useSyncExternalStore(snackBarQueue.subscribe, currentSnackBar, currentSnackBar);
  const transition = overlayTransition(useReducedMotion());
  useOverlayViewsAtIdle();
  // The key names the top overlay and the current snack bar, for example `3:5`, or `3:` without a
  // snack bar. It is null when there is nothing to draw.
  const views = useOverlayViews(
    entries.length > 0 || snackBar ? `${entries.at(-1)?.id ?? ''}:${snackBar?.id ?? ''}` : null,
  );
  // Until the views are there nothing is drawn, but the entries stay in the store with their
  // promises pending.
  if (!views) return null;
  const { DialogView, SheetView, SnackBarView } = views;
  return (
    <>
      {entries.map((entry) =>
        entry.kind === 'dialog' ? (
          <DialogView key={entry.id} entry={entry} transition={transition} />
        ) : (
          <SheetView key={entry.id} entry={entry} transition={transition} />
        ),
      )}
      <SnackBarView transition={transition} />
    </>
  );
}
