import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, vi } from 'vitest';
import { createRouter, NavigatorKey, RouterView, type AppNavigator } from '../lib/navigator';
import { resetOverlaysForTests } from '../lib/overlays';
import { setAppLifecycleForTests } from '../platform/app_lifecycle/app_lifecycle';
import { MemoryAppLifecycle } from '../platform/app_lifecycle/memory_app_lifecycle';
import { ApiClient } from '../shared/services/api_client';
import { setUpApiClient } from '../shared/services/api_client/api_client_test_support';
import { serveRecorded, type RouteReply } from '../shared/services/recorded_requests_test_support';
import { buildAppTheme } from '../shared/theme/app_mui_theme';
import { startAppTextsForTests } from '../widgets/widget_test_support';

/** Remembers the navigator it was last attached to, so the pages can be removed after the view has unmounted. */
class LastNavigatorKey extends NavigatorKey {
  last: AppNavigator | null = null;

  override attach(navigator: AppNavigator): () => void {
    this.last = navigator;
    return super.attach(navigator);
  }
}

const ENDED_PATH = '/test-ended';
const rendered = new Set<LastNavigatorKey>();

afterEach(() => {
  act(() => {
    resetOverlaysForTests();
    // Removing the screen's page closes its holders: their timers and sockets must not reach the next test.
    for (const key of rendered) key.last?.go(ENDED_PATH);
  });
  rendered.clear();
  setAppLifecycleForTests(undefined);
  vi.useRealTimers();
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
  const navigatorKey = new LastNavigatorKey();
  rendered.add(navigatorKey);
  const router = createRouter({
    navigatorKey,
    routes: [
      { path: '/screen', build: () => screen },
      { path: ENDED_PATH, build: () => null },
      ...openedPaths.map((path) => ({
        path,
        build: ({ location, extra }: { location: string; extra: unknown }) => (
          <OpenedPage location={location} extra={extra} />
        ),
      })),
    ],
    initialLocation: '/screen',
  });
  const theme = buildAppTheme({ brightness: 'light', fontScale: 1, highContrast: false });
  const view = render(
    <StrictMode>
      <ThemeProvider theme={theme}>
        <RouterView router={router} />
      </ThemeProvider>
    </StrictMode>,
  );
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
