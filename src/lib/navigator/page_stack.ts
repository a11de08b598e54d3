/*
 * Holds the navigator's pages as an immutable array and tells subscribers whenever that array is
 * replaced. A navigation resolves its location through the router, swaps the array, then releases
 * the pages that left: their scopes close and their pushers' promises settle. Open overlays come
 * first, so `pop` and the back action reach the pages only when no overlay takes them.
 */
import { debugLog } from '../debug_log';
import { overlayStore } from '../overlays/overlay_store';
import { PageScope } from './page_scope';
import type { StackNavigator } from './navigator_types';
import type { PageTarget, Router } from './router';

/** One page of the stack. Immutable; its scope lives until the page leaves the stack. */
export interface Page {
  /**
   * Numbered per stack, so two pages at the same location still have different keys.
   */
  readonly key: string;
  readonly target: PageTarget;
  readonly scope: PageScope;
}

/** What the navigator needs of the dialogs and sheets shown over its pages. */
export interface OverlayControl {
  hasOpen(): boolean;
  /**
   * True when an overlay was closed; `pop` then leaves the pages alone.
   */
  closeTop(result?: unknown): boolean;
  handleBack(): boolean;
  closeAll(): void;
}

/**
 * The page stack behind the app's navigator. Pages below the top stay in the stack (and mounted); every
 * navigation, the initial one included, goes through the router's guard.
 */
export class PageStack implements StackNavigator {
  private stack: readonly Page[];
  /**
   * Holds an entry for pushed pages only; the initial page and those opened by `go` have no one
   * waiting for a result.
   */
  private readonly settlers = new Map<Page, (result: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;

  constructor(
    private readonly router: Router,
    private readonly overlays: OverlayControl = overlayStore,
  ) {
    this.stack = [this.createPage(router.options.initialLocation, undefined)];
  }

  get pages(): readonly Page[] {
    return this.stack;
  }

  get currentLocation(): string {
    return this.top.target.state.location;
  }

  private get top(): Page {
    return this.stack[this.stack.length - 1]!;
  }

  /**
   * An arrow property, so it keeps its `this` when passed on as a bare function.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  go(location: string, extra?: unknown): void {
    this.overlays.closeAll();
    const removed = this.stack;
    this.replace([this.createPage(location, extra)]);
    for (const page of removed) this.release(page, undefined);
  }

  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const page = this.createPage(location, extra);
    const result = new Promise<T | undefined>((resolve) =>
      this.settlers.set(page, resolve as (result: unknown) => void),
    );
    this.replace([...this.stack, page]);
    return result;
  }

  pop(result?: unknown): void {
    if (this.overlays.closeTop(result)) return;
    // The last page is never popped, which keeps the stack non-empty as `top` requires.
    if (this.stack.length < 2) {
      debugLog('Navigator pop: no page below the top one');
      return;
    }
    const removed = this.top;
    this.replace(this.stack.slice(0, -1));
    this.release(removed, result);
  }

  canPop(): boolean {
    return this.overlays.hasOpen() || this.stack.length > 1;
  }

  maybePop(): boolean {
    // The order matters: when an overlay handles the action, the page's own handlers are not
    // asked.
    if (this.overlays.handleBack() || this.top.scope.handleBack()) return true;
    if (this.stack.length < 2) return false;
    this.pop();
    return true;
  }

  private createPage(location: string, extra: unknown): Page {
    return { key: `page-${this.nextKey++}`, target: this.router.resolve(location, extra), scope: new PageScope() };
  }

  private replace(next: readonly Page[]): void {
    this.stack = next;
    // Iterates over a copy, so listeners can subscribe or unsubscribe while being notified.
    for (const listener of [...this.listeners]) listener();
  }

  private release(page: Page, result: unknown): void {
    // The page's holders are closed before its pusher's promise resolves.
    page.scope.remove();
    const settle = this.settlers.get(page);
    this.settlers.delete(page);
    settle?.(result);
  }
}
