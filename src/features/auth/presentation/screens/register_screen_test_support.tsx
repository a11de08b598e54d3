import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { StrictMode } from 'react';
import { expect, vi } from 'vitest';
import { initI18nForTests } from '../../../../lib/i18n/i18n';
import { createRouter, NavigatorKey, RouterView, useNavigator, type RouteDefinition } from '../../../../lib/navigator';
import { resetOverlaysForTests } from '../../../../lib/overlays';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { PushNotificationService } from '../../../../shared/services/push_notification_service';
import { buildAppTheme } from '../../../../shared/theme/app_mui_theme';
import { API, server } from '../../../../test/msw_server';
import { readableFill } from '../../../../lib/overlays/readable_fill';

const theme = buildAppTheme({ brightness: 'light', fontScale: 1, highContrast: false });

/** The bodies of the POST requests to one path, in order. */
export type RecordedBodies = Record<string, unknown>[];

/** Answers POST `path` with `reply` (status 200 unless given) and records the bodies. */
export function answerPost(path: string, reply: JsonBodyType, status = 200): RecordedBodies {
  const bodies: RecordedBodies = [];
  server.use(
    http.post(`${API}${path}`, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(reply, { status });
    }),
  );
  return bodies;
}

/** A page that names itself in a heading, for the places the screens lead to. */
function Landing({ name }: { name: string }) {
  return <h1>{name}</h1>;
}

/** Stands in for the SMS code screen: hands the opener a token the way the real one does, then closes. */
function FakeSmsPage({ extra }: { extra: unknown }) {
  const navigator = useNavigator();
  const { phone1, onVerified } = (extra ?? {}) as { phone1?: unknown; onVerified?: (token: string) => void };
  return (
    <main>
      <h1>sms for {String(phone1)}</h1>
      <button
        onClick={() => {
          onVerified?.(`token-for-${String(phone1)}`);
          navigator.pop();
        }}
      >
        code accepted
      </button>
      <button onClick={() => navigator.pop()}>back without code</button>
    </main>
  );
}

const landings = ['/login', '/home', '/master-home', '/privacy', '/terms'];

/**
 * Renders the app's navigator (under StrictMode) on `location`, with `screenRoutes` and pages that name themselves for every place the
 * sign-in screens lead to. Texts read as their keys unless `translations` gives them.
 */
export function renderAuthRoutes(
  screenRoutes: RouteDefinition[],
  location: string,
  translations: Record<string, string> = {},
) {
  initI18nForTests({ ru: translations });
  const routes: RouteDefinition[] = [
    ...screenRoutes,
    { path: '/sms-verification', build: ({ extra }) => <FakeSmsPage extra={extra} /> },
    ...landings.map((path) => ({ path, build: () => <Landing name={path} /> })),
  ];
  const navigatorKey = new NavigatorKey();
  const router = createRouter({ routes, initialLocation: location, navigatorKey });
  render(
    <StrictMode>
      <ThemeProvider theme={theme}>
        <RouterView router={router} />
      </ThemeProvider>
    </StrictMode>,
  );
  return navigatorKey;
}

/** A signed-out client over in-memory stores whose push-token registration does nothing. */
export async function setUpSignedOut(): Promise<void> {
  await setUpApiClient();
  vi.spyOn(PushNotificationService.instance, 'registerToken').mockResolvedValue(true);
}

export function tearDownScreens(): void {
  act(() => resetOverlaysForTests());
  vi.useRealTimers();
}

/** The snack bar on screen has `text` on `color` (an "rgb(…)" value). */
export async function expectSnackBar(text: string, color: string): Promise<void> {
  const snackBar = await screen.findByRole('alert');
  expect(snackBar).toHaveTextContent(text);
  // The bar draws the asked colour shifted just enough for its text to read.
  expect(snackBar).toHaveStyle({ backgroundColor: readableFill(color).bgcolor });
}

export const ORANGE = 'rgb(255, 152, 0)';
export const RED = 'rgb(244, 67, 54)';
export const GREEN = 'rgb(76, 175, 80)';
