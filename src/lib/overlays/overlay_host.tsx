import { useSyncExternalStore } from 'react';
import { useReducedMotion } from '../motion/reduced_motion';
import { DialogView } from './dialog_view';
import { overlayStore } from './overlay_store';
import { overlayTransition } from './overlay_transition';
import { SheetView } from './sheet_view';
import { SnackBarView } from './snack_bar_view';

/** Draws the open dialogs and sheets (last on top) and the current snack bar. One is mounted, under the navigator. */
export function OverlayHost() {
  const current = () => overlayStore.entries;
  const entries = useSyncExternalStore(overlayStore.subscribe, current, current);
  const transition = overlayTransition(useReducedMotion());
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
