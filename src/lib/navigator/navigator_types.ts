/** The operations of the page-stack navigator, as services and screens use them. */
export interface AppNavigator {
  /** Replaces the whole stack with one page at `location`. */
  go(location: string, extra?: unknown): void;
  /** Adds a page on top; resolves with the result the page is popped with (undefined when popped without one). */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined>;
  /** Closes the top dialog or sheet when one is open, else removes the top page, handing `result` to its opener. */
  pop(result?: unknown): void;
  /** Whether `pop` has a dialog, a sheet or a page below the top to go back to. */
  canPop(): boolean;
  /** The location (path and query) of the top page. */
  readonly currentLocation: string;
}

/** The navigator as the app's own navigator implements it, with the system back action. */
export interface StackNavigator extends AppNavigator {
  /**
   * The back action: closes the top dialog or sheet (one that refuses back stays open), else lets the top page's
   * back handlers consume it, else pops a page. False when there was nothing to go back to.
   */
  maybePop(): boolean;
}

/** A global handle on the root navigator: `current` is null until the navigator is mounted. */
export class NavigatorKey {
  current: AppNavigator | null = null;
  private readonly waiting = new Set<(navigator: AppNavigator) => void>();

  /** Points the key at `navigator` until the returned detach is called. */
  attach(navigator: AppNavigator): () => void {
    this.current = navigator;
    for (const resolve of [...this.waiting]) resolve(navigator);
    this.waiting.clear();
    return () => {
      if (this.current === navigator) this.current = null;
    };
  }

  /** The navigator once it is mounted, or null when none is mounted within `timeoutMs`. */
  whenAttached(timeoutMs: number): Promise<AppNavigator | null> {
    if (this.current) return Promise.resolve(this.current);
    return new Promise((resolve) => {
      const onAttach = (navigator: AppNavigator) => {
        clearTimeout(timer);
        resolve(navigator);
      };
      const timer = setTimeout(() => {
        this.waiting.delete(onAttach);
        resolve(null);
      }, timeoutMs);
      this.waiting.add(onAttach);
    });
  }
}
