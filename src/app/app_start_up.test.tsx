/*
 * Runs the real start-up against in-memory platform parts and stubbed HTTP replies, and checks
 * what it waits for and what its first frame shows. Each test first calls the set-up helper, which
 * creates the container, then runs the start-up and keeps the resulting root in a shared variable
 * for the clean-up. One test moves a fake clock through both time limits; the other starts from
 * stored preferences.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '../../public/assets/translations/en.json';
import ru from '../../public/assets/translations/ru.json';
import { navigatorKey } from '../navigation_key';
import { MemoryCloudProject } from '../platform/cloud/memory_cloud_project';
import { setCloudProjectForTests } from '../platform/cloud/cloud_project_instance';
import { MemoryPackageInfo } from '../platform/package_info/memory_package_info';
import { setPackageInfoForTests } from '../platform/package_info/package_info_instance';
import { ApiClient } from '../shared/services/api_client';
import { setUpApiClient, useFakeClock } from '../shared/services/api_client/api_client_test_support';
import { PushNotificationService } from '../shared/services/push_notification_service';
import { appThemeNotifier } from '../shared/theme/app_settings_notifiers';
import { API, server } from '../test/msw_server';
import { main } from './app_start_up';

const TRANSLATIONS: Record<string, object> = { ru, en };

let root: Root | undefined;
let container: HTMLElement;

/**
 * Stores `preferences` before start-up reads them and answers the requests for translations and
 * for the version. A translation file other than ru or en gets an empty object instead of an
 * error.
 */
async function startWith(preferences: Record<string, string>) {
  const client = await setUpApiClient({}, preferences);
  setPackageInfoForTests(new MemoryPackageInfo('1'));
  server.use(
    http.get('*/assets/translations/:file', ({ params }) =>
      HttpResponse.json(TRANSLATIONS[String(params.file).replace('.json', '')] ?? {}),
    ),
    http.get(`${API}/app/version`, () => HttpResponse.json({ version_code: 1 })),
  );
  container = document.body.appendChild(document.createElement('div'));
  return client;
}

beforeEach(() => {
  PushNotificationService.resetForTests();
});

afterEach(() => {
  // Unmounted before the container leaves the page. The root is still undefined when a test failed
  // before start-up finished, hence the optional call.
  act(() => root?.unmount());
  root = undefined;
  container.remove();
  setCloudProjectForTests(undefined);
  setPackageInfoForTests(undefined);
  PushNotificationService.resetForTests();
  vi.useRealTimers();
});

describe('start-up', () => {
  it('waits at most 3 s for the cloud services and 3 s for push messaging, then shows its first frame', async () => {
    const { logs } = await startWith({});
    const cloud = new MemoryCloudProject();
    cloud.hang = true;
    setCloudProjectForTests(cloud);
    // A promise that never settles, so only the time limit can end the wait for push messaging.
    vi.spyOn(PushNotificationService.instance, 'init').mockReturnValue(new Promise(() => undefined));
    useFakeClock();

    // Not awaited here, because start-up cannot finish until the test moves the clock. `root` is
    // set on completion, which also ends the loop below.
    const started = main(container).then((created) => (root = created));
    await act(() => vi.advanceTimersByTimeAsync(2_999));
    expect(logs().filter((line) => line.startsWith('main: '))).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(logs()).toContainEqual(expect.stringMatching(/^main: cloud project failed to start.*timed out/));

    // The second wait starts only when the first has ended: 3,000 + 2,999 = 5,999 ms after the
    // start there is still no root, and the REST client has not yet received the app's navigator
    // key.
    await act(() => vi.advanceTimersByTimeAsync(2_999));
    expect(root).toBeUndefined();
    expect(ApiClient.navigatorKey).not.toBe(navigatorKey);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(logs()).toContainEqual(
      expect.stringMatching(/^main: PushNotification init ERROR \(продолжаем без push\): /),
    );
    // The settings and the translations load without further waits (the stand-in replies take fake timers too).
    for (let step = 0; !root && step < 20; step++) await act(() => vi.advanceTimersByTimeAsync(10));
    await act(() => started);
    expect(ApiClient.navigatorKey).toBe(navigatorKey);

    // `findByRole` polls with timers, so the real ones come back before it is used.
    vi.useRealTimers();
    expect(await screen.findByRole('heading', { name: 'Доврел' })).toBeInTheDocument();
    expect(screen.getByText(ru.login_subtitle)).toBeInTheDocument();
  });

  it('starts in the saved language and with the saved theme mode', async () => {
    await startWith({ app_language: 'en', theme_mode: 'dark' });
    await act(async () => {
      root = await main(container);
    });
    expect(appThemeNotifier.value).toBe('dark');
    expect(await screen.findByText(en.login_subtitle)).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('en');
  });
});
