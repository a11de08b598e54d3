import { createRouter, platformInitialLocation, type Router } from './lib/navigator';
import { parseLocation } from './lib/navigator/location';
import { navigatorKey } from './navigation_key';
import { appRoutes } from './routing/app_routes';
import { routeGuard, type GuardSession } from './routing/route_guard';
import { RouteMessagePage } from './routing/route_message_page';
import { ApiClient } from './shared/services/api_client';

/** The guard on the session as it is at the moment of navigation. */
function guardOnSession(path: string): string | undefined {
  return routeGuard(path, {
    accessToken: ApiClient.accessToken ?? '',
    userRole: ApiClient.userRole ?? '',
    hasProvider: ApiClient.hasProvider,
  });
}

/** The route table with its guard, starting at `initialLocation` (itself guarded like every navigation). */
export function createAppRouter(initialLocation: string): Router {
  return createRouter({
    routes: appRoutes,
    guard: guardOnSession,
    initialLocation,
    navigatorKey,
    notFound: ({ location }) => <RouteMessagePage textKey="router_not_found" args={{ location }} />,
    errorPage: ({ location }) => <RouteMessagePage textKey="router_redirect_loop" args={{ location }} />,
  });
}

/** The app's one router; the platform's bare root "/" opens the splash screen. */
export const appRouter: Router = createAppRouter(platformInitialLocation('/splash'));

/**
 * Starts fetching the chunks of the screen `location` opens on the session of the moment and, with `prefetch`,
 * the screen's first request.
 */
async function preloadScreenAt(location: string, { prefetch = false } = {}): Promise<void> {
  const target = appRouter.resolve(location);
  if (target.kind !== 'route') return;
  const route = appRoutes.find((candidate) => candidate === target.route);
  if (prefetch) route?.prefetch(target.state);
  await route?.preload();
}

/**
 * Starts fetching the screen the app opens at, so that its chunk is there once the start-up has finished; resolves
 * once it is loaded (or failed to).
 */
export function preloadInitialScreen(): Promise<void> {
  return preloadScreenAt(appRouter.options.initialLocation);
}

const SIGNED_OUT: GuardSession = { accessToken: '', userRole: '', hasProvider: false };

/**
 * Before the stored session is read: starts fetching the start page only when it opens the same on any session (a
 * public page). A guarded one would lead to the sign-in screen, which a signed-in start never shows; its screen is
 * fetched once the session is known (see `preloadScreensForSession`).
 */
export function preloadPublicStartScreen(): void {
  const { path } = parseLocation(appRouter.options.initialLocation);
  if (routeGuard(path, SIGNED_OUT) === undefined) void preloadInitialScreen();
}

/**
 * Once the stored session is read: the screen the app opens at again (the guard may now lead elsewhere: a
 * signed-in "/catalog" opens the catalogue, not the sign-in screen) with its first request, and from the splash
 * screen the screen it will most likely lead to, whose chunks then load while the splash waits for the server.
 */
export function preloadScreensForSession(): void {
  void preloadScreenAt(appRouter.options.initialLocation, { prefetch: true });
  if (appRouter.resolve(appRouter.options.initialLocation).state.location !== '/splash') return;
  void preloadScreenAt(ApiClient.accessToken ? '/home' : '/login');
}
