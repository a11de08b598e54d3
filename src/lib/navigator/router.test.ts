/*
 * Checks how a router turns a location into a page target, without rendering anything. A guarded
 * location goes through the redirect loop first, and the path left at the end is matched against
 * the table. The tests call `resolve` and inspect the returned target, so the builders in the
 * table are placeholders that never run here.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRouter, MAX_REDIRECTS, type RouteGuard } from './router';

const routes = ['/home', '/master/:id', '/shared-cart/:code', '/login'].map((path) => ({ path, build: () => path }));

function routerWith(guard?: RouteGuard) {
  return createRouter({ routes, guard, initialLocation: '/home' });
}

describe('route matching', () => {
  // A repeated query key keeps its last value, so `tab=2&tab=3` gives `3`. The code `%E0%A4%A` is
  // cut off in the middle of an escape, so decoding throws and the raw segment is kept instead of
  // failing the navigation.
  it.each([
    ['/home', '/home', {}, {}],
    ['/master/7?tab=2&tab=3', '/master/:id', { id: '7' }, { tab: '3' }],
    ['/shared-cart/%D0%BA%D0%BE%D0%B4', '/shared-cart/:code', { code: 'код' }, {}],
    ['/shared-cart/%E0%A4%A', '/shared-cart/:code', { code: '%E0%A4%A' }, {}],
    ['/home/', '/home', {}, {}],
  ])('%s matches %s', (location, path, params, query) => {
    const target = routerWith().resolve(location, { some: 'extra' });
    expect(target.kind).toBe('route');
    if (target.kind !== 'route') return;
    expect(target.route.path).toBe(path);
    expect(target.state).toMatchObject({ location, params, query, extra: { some: 'extra' } });
  });

  // Matching is case-sensitive and covers the whole path: `/master` lacks its parameter and
  // `/master/7/more` has a segment too many.
  it.each(['/nowhere', '/Home', '/master', '/master/7/more', '//home'])('%s is not found', (location) => {
    expect(routerWith().resolve(location).kind).toBe('notFound');
  });

  it('refuses a table with a path listed twice', () => {
    expect(() => createRouter({ routes: [...routes, routes[0]!], initialLocation: '/' })).toThrow(/twice/);
  });
});

describe('guard', () => {
  it('sees the path without its query and is followed to the location it redirects to', () => {
    const guard = vi.fn((path: string) => (path === '/home' ? '/login?from=home' : undefined));
    const target = routerWith(guard).resolve('/home?x=1');
    // The guard is asked again about its own redirect, and stops the loop by returning undefined
    // for `/login`.
    expect(guard.mock.calls.map(([path]) => path)).toEqual(['/home', '/login']);
    expect(target.kind === 'route' && target.state).toMatchObject({
      location: '/login?from=home',
      query: { from: 'home' },
    });
  });

  it('treats a redirect to the same path as allowing it', () => {
    // The guard's answer equals the path but not the full location; comparing with both keeps
    // `?x=1` from being lost to a redirect.
    expect(routerWith(() => '/home').resolve('/home?x=1').state.location).toBe('/home?x=1');
  });

  it(`follows ${MAX_REDIRECTS} redirects in a row and gives up on the next one`, () => {
    const chain =
      (length: number): RouteGuard =>
      (path) => {
        // Splitting `/master/3` gives an empty string, `master` and `3`, so index 2 holds the
        // step. The guard sends each step to the next until `length` is reached.
        const step = Number(path.split('/')[2] ?? 0);
        return step < length ? `/master/${step + 1}` : undefined;
      };
    const fine = routerWith(chain(MAX_REDIRECTS)).resolve('/master/0');
    expect(fine.kind === 'route' && fine.state.params).toEqual({ id: String(MAX_REDIRECTS) });

    // With a chain of six, the sixth answer `/master/6` arrives when five redirects are already
    // recorded, so it is refused and does not appear in the list.
    const looped = routerWith(chain(MAX_REDIRECTS + 1)).resolve('/master/0');
    expect(looped.kind).toBe('redirectLoop');
    if (looped.kind !== 'redirectLoop') return;
    expect(looped.loop).toEqual({
      location: '/master/0',
      redirects: ['/master/1', '/master/2', '/master/3', '/master/4', '/master/5'],
    });
  });
});
