/*
 * Exercises the page stack without rendering: each test navigates, then checks the locations left
 * on the stack, the holders closed and the results that pushers or dialogs receive. The stack uses
 * the real overlay store by default, so dialogs opened with `showDialog` take part in `pop`,
 * `maybePop` and `go`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetOverlaysForTests, showDialog } from '../overlays';
import { PageStack } from './page_stack';
import { createRouter, type RouteGuard } from './router';

const paths = ['/splash', '/login', '/home', '/item/:id', '/private'];

function stackAt(initialLocation: string, guard?: RouteGuard) {
  const router = createRouter({ routes: paths.map((path) => ({ path, build: () => null })), guard, initialLocation });
  return new PageStack(router);
}

const locations = (stack: PageStack) => stack.pages.map((page) => page.target.state.location);
/**
 * Gives the page at `index` a spy holder. The index is looked up at the time of the call, so
 * holders have to be taken before a navigation removes their page.
 */
const holderOf = (stack: PageStack, index: number) => stack.pages[index]!.scope.adopt({ close: vi.fn() });

// The overlay store is shared by the stacks of these tests; a dialog left open would take the next
// test's `pop`.
afterEach(() => resetOverlaysForTests());

describe('PageStack', () => {
  it('go replaces the whole stack: removed pages close their holders and their pushers get no result', async () => {
    const stack = stackAt('/splash');
    const pushed = stack.push('/item/1');
    const holders = [holderOf(stack, 0), holderOf(stack, 1)];
    stack.go('/home', { from: 'test' });
    expect(locations(stack)).toEqual(['/home']);
    expect(stack.pages[0]!.target.state.extra).toEqual({ from: 'test' });
    for (const holder of holders) expect(holder.close).toHaveBeenCalledOnce();
    await expect(pushed).resolves.toBeUndefined();
  });

  it('push keeps the pages below and pop hands its result to the pusher', async () => {
    const stack = stackAt('/home');
    const below = holderOf(stack, 0);
    const result = stack.push<string>('/item/7', { onDone: () => 'callbacks survive' });
    expect(locations(stack)).toEqual(['/home', '/item/7']);
    expect(stack.currentLocation).toBe('/item/7');
    const top = holderOf(stack, 1);
    stack.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(top.close).toHaveBeenCalledOnce();
    expect(below.close).not.toHaveBeenCalled();
    // With a single page left, `pop` changes nothing and the value is dropped.
    stack.pop('ignored with one page left');
    expect(locations(stack)).toEqual(['/home']);
  });

  it('runs the guard on the initial location and on every push', () => {
    const guard = vi.fn((path: string) => (path === '/private' ? '/login' : undefined));
    const stack = stackAt('/private', guard);
    expect(locations(stack)).toEqual(['/login']);
    void stack.push('/private?x=1');
    expect(locations(stack)).toEqual(['/login', '/login']);
    // The guard also runs on its own redirect target: "/private" gives "/login", and "/login"
    // gives undefined, which settles it. Two navigations therefore make four calls, and the guard
    // sees the path without "?x=1".
    expect(guard.mock.calls.map(([path]) => path)).toEqual(['/private', '/login', '/private', '/login']);
  });

  it('ends on the redirect-loop page when the guard never settles', () => {
    let hops = 0;
    const stack = stackAt('/splash', () => `/item/${++hops}`);
    expect(stack.pages[0]!.target.kind).toBe('redirectLoop');
    // Each answer is a fresh path, so `hops` counts the guard's calls: resolving gives up after
    // the sixth.
    expect(hops).toBe(6);
  });

  it('pop and the back action close the top dialog before a page', async () => {
    const stack = stackAt('/home');
    void stack.push('/item/1');
    const first = showDialog<string>(() => null);
    const second = showDialog<string>(() => null, { backDismissible: false });
    expect(stack.canPop()).toBe(true);

    // The second dialog refuses back, yet the action counts as consumed: the dialog stays open and
    // the page below is not popped. A plain `pop` ignores that refusal and closes it with a
    // result.
    expect(stack.maybePop()).toBe(true);
    stack.pop('from pop');
    await expect(second).resolves.toBe('from pop');
    expect(stack.maybePop()).toBe(true);
    await expect(first).resolves.toBeUndefined();
    expect(locations(stack)).toEqual(['/home', '/item/1']);

    expect(stack.maybePop()).toBe(true);
    expect(locations(stack)).toEqual(['/home']);
    expect(stack.maybePop()).toBe(false);
    expect(stack.canPop()).toBe(false);
  });

  it('lets the top page consume the back action, last handler first', () => {
    const stack = stackAt('/home');
    void stack.push('/item/1');
    const calls: string[] = [];
    stack.pages[1]!.scope.addBackHandler(() => (calls.push('outer'), true));
    const removeInner = stack.pages[1]!.scope.addBackHandler(() => (calls.push('inner'), false));
    expect(stack.maybePop()).toBe(true);
    removeInner();
    expect(stack.maybePop()).toBe(true);
    // The first back action asks inner, which declines, then outer, which consumes it. After inner
    // is removed, the second one reaches outer alone.
    expect(calls).toEqual(['inner', 'outer', 'outer']);
    expect(locations(stack)).toEqual(['/home', '/item/1']);
  });

  it('go closes open dialogs', async () => {
    const stack = stackAt('/home');
    const dialog = showDialog(() => null, { backDismissible: false });
    // `go` closes even a dialog that refuses the back action, and its opener gets undefined.
    stack.go('/login');
    await expect(dialog).resolves.toBeUndefined();
    expect(stack.canPop()).toBe(false);
  });
});
