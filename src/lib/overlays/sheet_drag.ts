import { useRef, useState, type PointerEvent } from 'react';
import type { SheetSizes } from './overlay_store';

/** A drag that ends this far below the sheet's lowest height (as a share of that height) closes it. */
const DISMISS_SHARE = 1 / 3;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Keeps the drag's moves coming to the handle when the finger leaves it; a pointer already gone cannot be held. */
function capturePointer(event: PointerEvent<HTMLElement>): void {
  try {
    event.currentTarget.setPointerCapture(event.pointerId);
  } catch {
    // The drag still works while the pointer stays over the handle.
  }
}

interface DragStart {
  y: number;
  fraction: number | undefined;
  /** Height of the sheet at its lowest size, in px. */
  lowest: number;
}

/**
 * Dragging a sheet by its handle: a sheet with sizes changes its height between them; any sheet follows a drag
 * below its lowest height and closes when released far enough down (when `canDismiss`), else springs back.
 */
export function useSheetDrag(sizes: SheetSizes | undefined, canDismiss: boolean, dismiss: () => void) {
  const [fraction, setFraction] = useState(sizes?.initial);
  const [overDrag, setOverDrag] = useState(0);
  const start = useRef<DragStart | null>(null);

  const handlers = {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      capturePointer(event);
      const sheet = event.currentTarget.parentElement;
      const lowest = sizes ? sizes.min * window.innerHeight : (sheet?.getBoundingClientRect().height ?? 0);
      start.current = { y: event.clientY, fraction, lowest };
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const from = start.current;
      if (!from) return;
      const dy = event.clientY - from.y;
      if (sizes && from.fraction !== undefined) {
        const wanted = from.fraction - dy / window.innerHeight;
        setFraction(clamp(wanted, sizes.min, sizes.max));
        setOverDrag(canDismiss ? Math.max(0, (sizes.min - wanted) * window.innerHeight) : 0);
      } else {
        setOverDrag(canDismiss ? Math.max(0, dy) : 0);
      }
    },
    onPointerUp() {
      const from = start.current;
      start.current = null;
      setOverDrag(0);
      if (from && overDrag > from.lowest * DISMISS_SHARE) dismiss();
    },
  };
  return { fraction, overDrag, handlers: { ...handlers, onPointerCancel: handlers.onPointerUp } };
}
