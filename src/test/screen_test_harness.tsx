import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import ru from '../../public/assets/translations/ru.json';
import { initI18nForTests } from '../lib/i18n/i18n';
import type { RouteState } from '../lib/navigator';
import { resetOverlaysForTests } from '../lib/overlays';
import { renderNavigator } from './render_navigator';

/** Where the app went from the screen under test, with the extra it went there with. */
export interface Visit {
  path: string;
  extra: unknown;
}

/** Stand-ins for the pages the sign-in screens lead to: each shows its path and records the visit. */
const OTHER_PAGES = [
  '/home',
  '/master-home',
  '/login',
  '/onboarding',
  '/update',
  '/register',
  '/reset-password',
  '/order-detail',
];

/**
 * Mounts the app's navigator (under StrictMode and the light theme, with the Russian texts) on `initial`, whose
 * page `build` draws; `screens` may add or replace routes.
 */
export function renderScreen(
  initial: string,
  build: (state: RouteState) => ReactNode,
  screens: Record<string, (state: RouteState) => ReactNode> = {},
) {
  initI18nForTests({ ru });
  const visits: Visit[] = [];
  const stand = (path: string) => (state: RouteState) => {
    visits.push({ path, extra: state.extra });
    return <h1>{path}</h1>;
  };
  const pages: Record<string, (state: RouteState) => ReactNode> = {
    ...Object.fromEntries(OTHER_PAGES.map((path) => [path, stand(path)])),
    ...screens,
    [initial]: build,
  };
  const { navigatorKey, ...view } = renderNavigator({
    routes: Object.entries(pages).map(([path, page]) => ({ path, build: page })),
    initialLocation: initial,
  });
  return {
    ...view,
    visits,
    navigator: () => {
      if (!navigatorKey.current) throw new Error('the navigator is not mounted');
      return navigatorKey.current;
    },
    location: () => navigatorKey.current?.currentLocation,
  };
}

/** Drops the overlays a test left open. */
export function cleanUpScreens(): void {
  act(() => resetOverlaysForTests());
}
