/** The operations of the page-stack navigator, as services and screens use them. */
export interface AppNavigator {
  /** Replaces the whole stack with one page at `location`. */
  go(location: string, extra?: unknown): void;
  /** Adds a page on top; resolves with the result the page is popped with (undefined when popped without one). */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined>;
  /** Removes the top page, handing `result` to its pusher. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** The location (path and query) of the top page. */
  readonly currentLocation: string;
}

/** A global handle on the root navigator: `current` is null until the navigator is mounted. */
export class NavigatorKey {
  current: AppNavigator | null = null;
}
