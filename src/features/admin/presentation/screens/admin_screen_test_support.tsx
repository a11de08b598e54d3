import type { ReactNode } from 'react';
import { vi } from 'vitest';
import type { RouteDefinition } from '../../../../lib/navigator';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { requestsTo, serveRecorded, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { renderNavigator } from '../../../../test/render_navigator';
import { startAppTextsForTests } from '../../../../widgets/widget_test_support';

/** The lists the dashboard opens; each test page names where it is. */
const OPENED_PATHS = ['/admin-users', '/admin-subscriptions', '/admin-orders', '/admin-providers', '/admin-services'];

/**
 * Renders `element` as the only page of a navigator (under StrictMode, in the light theme, with the app's Russian
 * texts), against a back end that serves `replies` and records every request.
 */
export async function renderAdminScreen(
  element: ReactNode,
  replies: Record<string, RouteReply>,
  /** Runs once the back end answers, before the first render: what the start-up does ahead of the screen. */
  beforeRender: () => void = () => undefined,
) {
  await setUpApiClient();
  startAppTextsForTests('ru');
  // jsdom lays nothing out: give scroll containers a phone's height so the virtual lists draw their rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  const requests = serveRecorded(replies);
  beforeRender();
  const routes: RouteDefinition[] = [
    { path: '/screen', build: () => element },
    ...OPENED_PATHS.map((path) => ({ path, build: () => <h1>{`opened ${path}`}</h1> })),
  ];
  const view = renderNavigator({ routes, initialLocation: '/screen' });
  return { requests, unmount: view.unmount };
}

/** The requests sent to one path, each as its path and query. */
export function sentTo(requests: { method: string; url: string }[], method: string, path: string): string[] {
  return requestsTo(requests, method, path).map((request) => request.url);
}
