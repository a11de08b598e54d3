import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appRouter, preloadScreensForSession } from './router';
import { appRoutes } from './routing/app_routes';
import { ApiClient } from './shared/services/api_client';

/** The paths whose chunks were asked for. */
function watchPreloads(): string[] {
  const preloaded: string[] = [];
  for (const route of appRoutes) {
    vi.spyOn(route, 'preload').mockImplementation(async () => void preloaded.push(route.path));
  }
  return preloaded;
}

beforeEach(() => ApiClient.resetForTests());
afterEach(() => {
  vi.restoreAllMocks();
  ApiClient.resetForTests();
});

describe('preloadScreensForSession', () => {
  it('from the splash screen also fetches the screen it leads to on the stored session', () => {
    expect(appRouter.options.initialLocation).toBe('/splash');
    const preloaded = watchPreloads();
    preloadScreensForSession();
    ApiClient.accessToken = 'stored';
    preloadScreensForSession();
    expect(preloaded).toEqual(['/splash', '/login', '/splash', '/home']);
  });
});
