import type { DialogProps } from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { overlayTransition } from './overlay_transition';
import { TimerSet } from './timer_set';

export interface DismissOptions {
  /** A tap outside closes it without a result (default true). */
  barrierDismissible?: boolean;
  /** The system back action closes it without a result (default true); when false, back does nothing. */
  backDismissible?: boolean;
}

export interface DialogOptions extends DismissOptions {
  /** Passed to the dialog frame, e.g. its paper's shape or `fullScreen`. */
  dialogProps?: Omit<DialogProps, 'open' | 'onClose' | 'children'>;
}

/** Fractions of the screen height between which a draggable sheet can be dragged. */
export interface SheetSizes {
  initial: number;
  min: number;
  max: number;
}

export interface SheetOptions extends DismissOptions {
  /** A drag handle at the top of the sheet (default false). */
  showDragHandle?: boolean;
  /** Dragging the sheet down closes it (default true). */
  enableDrag?: boolean;
  /** The sheet may be as tall as the screen; otherwise at most 9/16 of it (default false). */
  scrollControlled?: boolean;
  /** Makes the sheet draggable between these heights; it opens at `initial`. */
  sizes?: SheetSizes;
  backgroundColor?: string;
}

export type CloseOverlay<T> = (result?: T) => void;

interface OverlayBase {
  readonly id: number;
  /** True from the moment it was closed until it has animated out. */
  readonly closing: boolean;
  readonly render: (close: CloseOverlay<unknown>) => ReactNode;
}

export type OverlayEntry =
  | (OverlayBase & { readonly kind: 'dialog'; readonly options: DialogOptions })
  | (OverlayBase & { readonly kind: 'sheet'; readonly options: SheetOptions });

type NewOverlay = Omit<OverlayEntry, 'id' | 'closing'>;

/** The dialogs and sheets open over the navigator, last on top. */
class OverlayStore {
  private list: readonly OverlayEntry[] = [];
  private readonly settlers = new Map<number, (result: unknown) => void>();
  private readonly timers = new TimerSet();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  open<T>(overlay: NewOverlay): Promise<T | undefined> {
    const entry = { ...overlay, id: this.nextId++, closing: false } as OverlayEntry;
    const result = new Promise<T | undefined>((resolve) =>
      this.settlers.set(entry.id, resolve as (r: unknown) => void),
    );
    this.update([...this.list, entry]);
    return result;
  }

  /** Closes the overlay with `result`; its promise resolves at once, the overlay leaves after its animation. */
  close(id: number, result?: unknown): void {
    const settle = this.settlers.get(id);
    if (!settle) return;
    this.settlers.delete(id);
    this.update(this.list.map((entry) => (entry.id === id ? { ...entry, closing: true } : entry)));
    settle(result);
    this.timers.later(overlayTransition().exit, () => this.update(this.list.filter((entry) => entry.id !== id)));
  }

  private top(): OverlayEntry | undefined {
    return this.list.findLast((entry) => !entry.closing);
  }

  hasOpen(): boolean {
    return this.top() !== undefined;
  }

  /** Closes the top overlay with `result`; false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = this.top();
    if (top) this.close(top.id, result);
    return top !== undefined;
  }

  /** The back action: closes the top overlay unless it refuses back; true when an overlay was there to take it. */
  handleBack(): boolean {
    const top = this.top();
    if (top && top.options.backDismissible !== false) this.close(top.id);
    return top !== undefined;
  }

  /** A tap outside the overlay or a back action aimed at it: closes it unless it refuses that. */
  dismiss(id: number, by: 'barrier' | 'back'): void {
    const entry = this.list.find((candidate) => candidate.id === id);
    if (!entry) return;
    const allowed = by === 'barrier' ? entry.options.barrierDismissible : entry.options.backDismissible;
    if (allowed !== false) this.close(id);
  }

  closeAll(): void {
    for (const entry of this.list) this.close(entry.id);
  }

  /** Drops every overlay at once, without animation; for tests. */
  reset(): void {
    this.timers.clear();
    const settlers = [...this.settlers.values()];
    this.settlers.clear();
    this.update([]);
    for (const settle of settlers) settle(undefined);
  }

  private update(next: readonly OverlayEntry[]): void {
    this.list = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayStore = new OverlayStore();

/** Opens a dialog over the current page; resolves with what it was closed with (undefined when dismissed). */
export function showDialog<T = unknown>(
  builder: (close: CloseOverlay<T>) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return overlayStore.open<T>({ kind: 'dialog', render: builder as OverlayEntry['render'], options });
}

/** Opens a modal bottom sheet; resolves with what it was closed with (undefined when dismissed). */
export function showModalBottomSheet<T = unknown>(
  builder: (close: CloseOverlay<T>) => ReactNode,
  options: SheetOptions = {},
): Promise<T | undefined> {
  return overlayStore.open<T>({ kind: 'sheet', render: builder as OverlayEntry['render'], options });
}
