/*
 * Stands in for the app's navigator in tests: go and push append to one list in call order, and
 * the current location is read back from its last entry.
 */
import type { AppNavigator } from '../../lib/navigator/navigator_types';

export interface Navigation {
  kind: 'go' | 'push';
  location: string;
  extra: unknown;
}

/** A navigator for tests that only records where it was sent. */
export class RecordingNavigator implements AppNavigator {
  readonly navigations: Navigation[] = [];

  go(location: string, extra?: unknown): void {
    this.navigations.push({ kind: 'go', location, extra });
  }

  /**
   * Resolves at once with undefined, so awaiting code continues as if the pushed screen closed
   * without a result.
   */
  async push<T>(location: string, extra?: unknown): Promise<T | undefined> {
    this.navigations.push({ kind: 'push', location, extra });
    return undefined;
  }

  pop(): void {}

  canPop(): boolean {
    return false;
  }

  get currentLocation(): string {
    // Before the first navigation the location is '/'.
    return this.navigations.at(-1)?.location ?? '/';
  }
}
