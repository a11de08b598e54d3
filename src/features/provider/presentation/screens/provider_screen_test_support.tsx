import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, vi } from 'vitest';
import { createRouter, RouterView, type RouteDefinition } from '../../../../lib/navigator';
import { resetOverlaysForTests } from '../../../../lib/overlays';
import { ApiClient } from '../../../../shared/services/api_client';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { serveRecorded, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { buildAppTheme } from '../../../../shared/theme/app_mui_theme';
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

afterEach(() => {
  act(() => resetOverlaysForTests());
  vi.useRealTimers();
});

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
 * in as `userId`, (under StrictMode, in the light theme, with the app's texts) over a back end that records every request.
 */
export async function renderProviderScreen(
  screen: ReactNode,
  replies: Record<string, RouteReply>,
  { userId = null, routes: extraRoutes = [] }: { userId?: number | null; routes?: RouteDefinition[] } = {},
) {
  const client = await setUpApiClient();
  ApiClient.userId = userId;
  startAppTextsForTests('ru');
  const requests = serveRecorded(replies);
  const routes: RouteDefinition[] = [
    { path: '/screen', build: () => screen },
    ...extraRoutes,
    ...OPENED_PATHS.map((path) => ({
      path,
      build: ({ location }: { location: string }) => <h1>{`opened ${location}`}</h1>,
    })),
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
  const count = (method: string, path: string) =>
    requests.filter((request) => request.method === method && request.url.split('?')[0] === path).length;
  return { ...client, requests, count, router, unmount: view.unmount };
}
