/*
 * Builds a router of four demo paths, a guard and two fallback pages, and ties it to the shared
 * `navigatorKey`.
 */
import { createRouter, platformInitialLocation, type Router } from './lib/navigator';
import { navigatorKey } from './navigation_key';
import { NavigatorDemoItemPage } from './navigator_demo_item';
import {
  demoAccess,
  NavigatorDemoDeniedPage,
  NavigatorDemoHomePage,
  NavigatorDemoMessagePage,
  NavigatorDemoPrivatePage,
} from './navigator_demo_pages';

/** A small route table that shows the navigator at work until the app's own table takes its place. */
export function createNavigatorDemoRouter(): Router {
  return createRouter({
    routes: [
      { path: '/splash', build: () => <NavigatorDemoHomePage /> },
      { path: '/demo/item/:id', build: ({ params }) => <NavigatorDemoItemPage id={params.id ?? ''} /> },
      { path: '/demo/private', build: () => <NavigatorDemoPrivatePage /> },
      { path: '/demo/denied', build: () => <NavigatorDemoDeniedPage /> },
    ],
    // `demoAccess` is read on each call, so a flipped switch counts from the next check. While it
    // is false, `/demo/private` gives `/demo/denied`; the denied path itself gives undefined, so
    // the redirect ends there.
    guard: (path) => (path === '/demo/private' && !demoAccess.value ? '/demo/denied' : undefined),
    initialLocation: platformInitialLocation('/splash'),
    navigatorKey,
    notFound: ({ location }) => <NavigatorDemoMessagePage textKey="navigator_demo_not_found" location={location} />,
    errorPage: ({ location }) => (
      <NavigatorDemoMessagePage textKey="navigator_demo_redirect_loop" location={location} />
    ),
  });
}
