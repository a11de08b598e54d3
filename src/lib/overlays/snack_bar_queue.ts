import type { ReactNode } from 'react';
import { overlayTransition } from './overlay_transition';
import { TimerSet } from './timer_set';

export interface SnackBarOptions {
  message: ReactNode;
  /** Background colour; the text takes a colour that contrasts with it. Default: the toolkit's snack bar colour. */
  backgroundColor?: string;
  /** How long it stays, in ms (default 4000). */
  duration?: number;
  /** Floats above the bottom edge with margins and rounded corners instead of spanning it. */
  floating?: boolean;
}

export const DEFAULT_SNACK_BAR_DURATION = 4000;

export interface ShownSnackBar {
  readonly id: number;
  readonly options: SnackBarOptions;
  /** True while it animates out. */
  readonly leaving: boolean;
}

interface QueuedSnackBar {
  id: number;
  options: SnackBarOptions;
  settle: () => void;
}

/** One app-wide queue: snack bars show one at a time, in the order they were asked for. */
class SnackBarQueue {
  private readonly waiting: QueuedSnackBar[] = [];
  private shown: ShownSnackBar | null = null;
  private active: QueuedSnackBar | undefined;
  private readonly timers = new TimerSet();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  get current(): ShownSnackBar | null {
    return this.shown;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  enqueue(options: SnackBarOptions): Promise<void> {
    return new Promise((settle) => {
      this.waiting.push({ id: this.nextId++, options, settle });
      if (!this.shown) this.showNext();
    });
  }

  private showNext(): void {
    const next = this.waiting.shift();
    this.active = next;
    this.publish(next ? { id: next.id, options: next.options, leaving: false } : null);
    if (!next) return;
    this.timers.later(next.options.duration ?? DEFAULT_SNACK_BAR_DURATION, () => {
      this.publish({ id: next.id, options: next.options, leaving: true });
      next.settle();
      this.timers.later(overlayTransition().exit, () => this.showNext());
    });
  }

  /** Drops the shown and the waiting snack bars at once; for tests. */
  reset(): void {
    this.timers.clear();
    this.active?.settle();
    this.active = undefined;
    for (const queued of this.waiting.splice(0)) queued.settle();
    this.publish(null);
  }

  private publish(next: ShownSnackBar | null): void {
    this.shown = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const snackBarQueue = new SnackBarQueue();

/**
 * Shows a snack bar after those already waiting; it outlives the screen that asked for it. Resolves when it has
 * been taken down.
 */
export function showSnackBar(options: SnackBarOptions): Promise<void> {
  return snackBarQueue.enqueue(options);
}
