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

interface PendingSnackBar {
  options: SnackBarOptions;
  settle: () => void;
}

interface ActiveSnackBar extends PendingSnackBar {
  id: number;
}

/**
 * One app-wide snack bar at a time: a new one replaces the one showing, as on Android. Only the second of two
 * messages that one action shows in turn waits for the first to go.
 */
class SnackBarQueue {
  private shown: ShownSnackBar | null = null;
  private active: ActiveSnackBar | undefined;
  private waiting: PendingSnackBar[] = [];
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

  /** Replaces the snack bar showing and drops those waiting their turn. */
  show(options: SnackBarOptions): Promise<void> {
    this.dropWaiting();
    return new Promise((settle) => this.present({ options, settle }));
  }

  /** Shows at once when none is showing; otherwise once the one showing, and those waiting before, have gone. */
  showInTurn(options: SnackBarOptions): Promise<void> {
    return new Promise((settle) => {
      if (this.shown === null) this.present({ options, settle });
      else this.waiting.push({ options, settle });
    });
  }

  /** Drops the shown snack bar and those waiting at once; for tests. */
  reset(): void {
    this.dropWaiting();
    this.takeDownActive();
    this.publish(null);
  }

  private present({ options, settle }: PendingSnackBar): void {
    this.takeDownActive();
    const next = { id: this.nextId++, options, settle };
    this.active = next;
    this.publish({ id: next.id, options, leaving: false });
    this.timers.later(options.duration ?? DEFAULT_SNACK_BAR_DURATION, () => {
      this.publish({ id: next.id, options, leaving: true });
      this.takeDownActive();
      this.timers.later(overlayTransition().exit, () => this.presentNextOrNothing());
    });
  }

  private presentNextOrNothing(): void {
    const next = this.waiting.shift();
    if (next) this.present(next);
    else this.publish(null);
  }

  private dropWaiting(): void {
    const dropped = this.waiting;
    this.waiting = [];
    for (const pending of dropped) pending.settle();
  }

  private takeDownActive(): void {
    this.timers.clear();
    this.active?.settle();
    this.active = undefined;
  }

  private publish(next: ShownSnackBar | null): void {
    this.shown = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const snackBarQueue = new SnackBarQueue();

/**
 * Shows a snack bar in place of the one showing; it outlives the screen that asked for it. Resolves when it has
 * been taken down, at the end of its duration or when another replaced it.
 */
export function showSnackBar(options: SnackBarOptions): Promise<void> {
  return snackBarQueue.show(options);
}

/**
 * For the second of two messages that one action shows one after the other (a failure's reason, then the sheet's
 * own failure text): shows once the snack bar showing has gone, instead of replacing it. Resolves when it has been
 * taken down, or dropped unseen because an unrelated snack bar came first.
 */
export function showSnackBarInTurn(options: SnackBarOptions): Promise<void> {
  return snackBarQueue.showInTurn(options);
}
