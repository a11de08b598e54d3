/*
 * Draws one dialog entry of the overlay store and sends its closing back to the store, either with
 * a result from the content or as a dismissal the entry may refuse.
 */
import Dialog from '@mui/material/Dialog';
import { overlayStore, type OverlayEntry } from './overlay_store';

type DialogEntry = Extract<OverlayEntry, { kind: 'dialog' }>;

/**
 * The caller's dialog props are spread first, so they cannot override `open`, the transition or
 * `onClose`. A close reason other than a backdrop click, such as Escape, counts as the back
 * action.
 */
export function DialogView({ entry, transition }: { entry: DialogEntry; transition: { enter: number; exit: number } }) {
  const close = (result?: unknown) => overlayStore.close(entry.id, result);
  return (
    <Dialog
      {...entry.options.dialogProps}
      open={!entry.closing}
      transitionDuration={transition}
      onClose={(_event, reason) => overlayStore.dismiss(entry.id, reason === 'backdropClick' ? 'barrier' : 'back')}
    >
      {entry.render(close)}
    </Dialog>
  );
}
