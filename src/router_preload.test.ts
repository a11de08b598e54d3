import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The router and its route table as a page opened at `url` has them, with the paths whose chunks were asked for
 * (each route's `preload` watched) and the session's access token to set.
 */
async function startAt(url: string) {
  history.replaceState(null, '', url);
  vi.resetModules();
  const router = await import('./router');
  const { appRoutes } = await import('./routing/app_routes');
  const { ApiClient } = await import('./shared/services/api_client');
  ApiClient.resetForTests();
  const preloaded: string[] = [];
  for (const route of appRoutes) {
    vi.spyOn(route, 'preload').mockImplementation(async () => void preloaded.push(route.path));
  }
  return { router, preloaded, signIn: () => (ApiClient.accessToken = 'stored') };
}

afterEach(() => {
  vi.restoreAllMocks();
  history.replaceState(null, '', '/');
});

describe('preloading at start-up', () => {
  it.each([
    // A guarded page would open the sign-in screen before the session is read: nothing is fetched yet.
    ['/catalog', 'signed in', [], ['/catalog']],
    ['/catalog', 'signed out', [], ['/login']],
    ['/chat/7', 'signed in', [], ['/chat/:userId']],
    ['/login', 'signed out', ['/login'], ['/login']],
    ['/', 'signed in', ['/splash'], ['/splash', '/home']],
    ['/', 'signed out', ['/splash'], ['/splash', '/login']],
  ])('opened at %s %s, fetches %j before the session is read and %j after', async (url, session, early, later) => {
    const { router, preloaded, signIn } = await startAt(url);
    router.preloadPublicStartScreen();
    expect(preloaded).toEqual(early);

    preloaded.length = 0;
    if (session === 'signed in') signIn();
    router.preloadScreensForSession();
    expect(preloaded).toEqual(later);
  });
});
