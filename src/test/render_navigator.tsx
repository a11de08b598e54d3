import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, vi } from 'vitest';
import { createRouter, NavigatorKey, RouterView, type AppNavigator, type RouteDefinition } from '../lib/navigator';
import { resetOverlaysForTests } from '../lib/overlays';
import { buildAppTheme } from '../shared/theme/app_mui_theme';

/** Remembers the navigator it was last attached to, so its pages can be removed after the view has unmounted. */
class LastNavigatorKey extends NavigatorKey {
  last: AppNavigator | null = null;

  override attach(navigator: AppNavigator): () => void {
    this.last = navigator;
    return super.attach(navigator);
  }
}

const ENDED_PATH = '/test-ended';
const rendered = new Set<LastNavigatorKey>();
const lightTheme = buildAppTheme({ brightness: 'light', fontScale: 1, highContrast: false });

afterEach(() => {
  act(() => {
    resetOverlaysForTests();
    // Removing the pages closes their holders: their timers and sockets must not reach the next test.
    for (const key of rendered) key.last?.go(ENDED_PATH);
  });
  rendered.clear();
  vi.useRealTimers();
});

/**
 * Renders the app's navigator over `routes`, opened at `initialLocation`, under StrictMode in the light theme;
 * `around` wraps it inside the theme (for example in a cart provider). When the test ends, the dialogs close, the
 * pages leave the stack (closing the holders they own) and the clock is real again.
 */
export function renderNavigator(
  { routes, initialLocation }: { routes: readonly RouteDefinition[]; initialLocation: string },
  around: (navigator: ReactNode) => ReactNode = (navigator) => navigator,
) {
  const navigatorKey = new LastNavigatorKey();
  rendered.add(navigatorKey);
  const router = createRouter({
    routes: [...routes, { path: ENDED_PATH, build: () => null }],
    initialLocation,
    navigatorKey,
  });
  const view = render(
    <StrictMode>
      <ThemeProvider theme={lightTheme}>{around(<RouterView router={router} />)}</ThemeProvider>
    </StrictMode>,
  );
  return { ...view, router, navigatorKey: navigatorKey as NavigatorKey };
}
