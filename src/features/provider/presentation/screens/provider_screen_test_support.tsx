import type { ReactNode } from 'react';
import { vi } from 'vitest';
import type { RouteDefinition } from '../../../../lib/navigator';
import { ApiClient } from '../../../../shared/services/api_client';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { requestsTo, serveRecorded, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { renderNavigator } from '../../../../test/render_navigator';
import { startAppTextsForTests } from '../../../../widgets/widget_test_support';

/** The places the provider screens open; each test page names where it is. */
const OPENED_PATHS = [
  '/master-order-detail',
  '/provider-type',
  '/home',
  '/login',
  '/master-kyc',
  '/master-profile-setup',
  '/master-home',
];

/** Fake timers, frames and clock; immediates stay real, as MSW needs them. */
export function useFakeFrames(): void {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'Date',
    ],
  });
}

/**
 * Renders `screen` as the first page of a navigator (with `routes` and stand-ins for the pages it opens), signed
 * in as `userId` (under StrictMode, in the light theme, with the app's texts), over a back end that records every
 * request.
 */
export async function renderProviderScreen(
  screen: ReactNode,
  replies: Record<string, RouteReply>,
  {
    userId = null,
    routes: extraRoutes = [],
    beforeRender = () => undefined,
  }: {
    userId?: number | null;
    routes?: RouteDefinition[];
    /** Runs once the back end answers, before the first render: what the start-up does ahead of the screen. */
    beforeRender?: () => void;
  } = {},
) {
  const client = await setUpApiClient();
  ApiClient.userId = userId;
  startAppTextsForTests('ru');
  const requests = serveRecorded(replies);
  beforeRender();
  const routes: RouteDefinition[] = [
    { path: '/screen', build: () => screen },
    ...extraRoutes,
    ...OPENED_PATHS.map((path) => ({
      path,
      build: ({ location }: { location: string }) => <h1>{`opened ${location}`}</h1>,
    })),
  ];
  const { router, unmount } = renderNavigator({ routes, initialLocation: '/screen' });
  const count = (method: string, path: string) => requestsTo(requests, method, path).length;
  return { ...client, requests, count, router, unmount };
}
