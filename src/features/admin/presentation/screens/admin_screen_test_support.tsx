import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, vi } from 'vitest';
import { createRouter, RouterView, type RouteDefinition } from '../../../../lib/navigator';
import { resetOverlaysForTests } from '../../../../lib/overlays';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { serveRecorded, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { buildAppTheme } from '../../../../shared/theme/app_mui_theme';
import { startAppTextsForTests } from '../../../../widgets/widget_test_support';

/** The lists the dashboard opens; each test page names where it is. */
const OPENED_PATHS = ['/admin-users', '/admin-subscriptions', '/admin-orders', '/admin-providers', '/admin-services'];

afterEach(() => {
  act(() => resetOverlaysForTests());
  vi.useRealTimers();
});

/**
 * Renders `element` as the only page of a navigator (under StrictMode, in the light theme, with the app's Russian
 * texts), against a back end that serves `replies` and records every request.
 */
export async function renderAdminScreen(element: ReactNode, replies: Record<string, RouteReply>) {
  await setUpApiClient();
  startAppTextsForTests('ru');
  // jsdom lays nothing out: give scroll containers a phone's height so the virtual lists draw their rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  const requests = serveRecorded(replies);
  const routes: RouteDefinition[] = [
    { path: '/screen', build: () => element },
    ...OPENED_PATHS.map((path) => ({ path, build: () => <h1>{`opened ${path}`}</h1> })),
  ];
  const router = createRouter({ routes, initialLocation: '/screen' });
  const theme = buildAppTheme({ brightness: 'light', fontScale: 1, highContrast: false });
  const view = render(
    <StrictMode>
      <ThemeProvider theme={theme}>
        <RouterView router={router} />
      </ThemeProvider>
    </StrictMode>,
  );
  return { requests, unmount: view.unmount };
}

/** The requests sent to one path, each as its path and query. */
export function sentTo(requests: { method: string; url: string }[], method: string, path: string): string[] {
  return requests
    .filter((request) => request.method === method && request.url.split('?')[0] === path)
    .map((request) => request.url);
}
