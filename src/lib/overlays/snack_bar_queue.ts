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

interface ActiveSnackBar {
  id: number;
  options: SnackBarOptions;
  settle: () => void;
}

/** One app-wide snack bar at a time: a new one replaces the one showing, as on Android. */
class SnackBarQueue {
  private shown: ShownSnackBar | null = null;
  private active: ActiveSnackBar | undefined;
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

  show(options: SnackBarOptions): Promise<void> {
    return new Promise((settle) => {
      this.takeDownActive();
      const next = { id: this.nextId++, options, settle };
      this.active = next;
      this.publish({ id: next.id, options, leaving: false });
      this.timers.later(options.duration ?? DEFAULT_SNACK_BAR_DURATION, () => {
        this.publish({ id: next.id, options, leaving: true });
        this.takeDownActive();
        this.timers.later(overlayTransition().exit, () => this.publish(null));
      });
    });
  }

  /** Drops the shown snack bar at once; for tests. */
  reset(): void {
    this.takeDownActive();
    this.publish(null);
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
