import type { ReactNode } from 'react';
import { afterEach, vi } from 'vitest';
import { setAppLifecycleForTests } from '../platform/app_lifecycle/app_lifecycle_instance';
import { MemoryAppLifecycle } from '../platform/app_lifecycle/memory_app_lifecycle';
import { ApiClient } from '../shared/services/api_client';
import { setUpApiClient } from '../shared/services/api_client/api_client_test_support';
import { serveRecorded, type RouteReply } from '../shared/services/recorded_requests_test_support';
import { startAppTextsForTests } from '../widgets/widget_test_support';
import { renderNavigator } from './render_navigator';

afterEach(() => {
  setAppLifecycleForTests(undefined);
});

function OpenedPage({ location, extra }: { location: string; extra: unknown }) {
  return <h1>{`opened ${location} ${JSON.stringify(extra)}`}</h1>;
}

/**
 * Renders `screen` as the only page of a navigator, under StrictMode in the light theme, signed in as `userId`
 * without an access token (so no socket connects), with a back end that serves `replies` and records every
 * request. `openedPaths` open a page that names where it is and what it was given. The page leaves the stack when
 * the test ends, which closes the holders it owns.
 */
export async function renderPage(
  screen: ReactNode,
  replies: Record<string, RouteReply>,
  { userId = 1, openedPaths = [] }: { userId?: number; openedPaths?: string[] } = {},
) {
  await setUpApiClient();
  ApiClient.userId = userId;
  startAppTextsForTests('ru');
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  const lifecycle = new MemoryAppLifecycle();
  setAppLifecycleForTests(lifecycle);
  const requests = serveRecorded(replies);
  const view = renderNavigator({
    routes: [
      { path: '/screen', build: () => screen },
      ...openedPaths.map((path) => ({
        path,
        build: ({ location, extra }: { location: string; extra: unknown }) => (
          <OpenedPage location={location} extra={extra} />
        ),
      })),
    ],
    initialLocation: '/screen',
  });
  return { requests, lifecycle, unmount: view.unmount };
}

/**
 * Lets the requests that fake timers started reach the test back end and settle (immediates stay real): a few turns,
 * or until `done` holds, however loaded the machine.
 */
export async function settleRequests(done?: () => boolean): Promise<void> {
  for (let turn = 0; turn < (done ? 2000 : 20); turn++) {
    if (done?.()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
}
