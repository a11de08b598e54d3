/*
 * Tests what the splash screen does before it hands over: offering an update, restoring the
 * session and choosing the first page. `start` prepares storage, build number and the version
 * endpoint, renders the screen and lets a little fake time pass; the tests then read the dialog,
 * the location and the list of visited pages. Time limits are checked from both sides, by stopping
 * just short of the limit and then stepping over it. The 400 ms spent in `start` count towards
 * these limits.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PreferenceValue } from '../../../../platform/preferences/preferences_store';
import { MemoryPackageInfo } from '../../../../platform/package_info/memory_package_info';
import { setPackageInfoForTests } from '../../../../platform/package_info/package_info_instance';
import type { MemoryPreferencesBackend } from '../../../../platform/preferences/memory_preferences_backend';
import { fakeJwt, setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { NavigatorKey } from '../../../../lib/navigator';
import { setLocalNotifierForTests } from '../../../../platform/local_notifications/local_notifier_instance';
import { MemoryLocalNotifier } from '../../../../platform/local_notifications/memory_local_notifier';
import { MemoryPushMessaging } from '../../../../platform/push/memory_push_messaging';
import { setPushMessagingForTests } from '../../../../platform/push/push_messaging_instance';
import { PushNotificationService } from '../../../../shared/services/push_notification_service';
import { navigatorKey } from '../../../../navigation_key';
import { API, server } from '../../../../test/msw_server';
import { cleanUpScreens, renderScreen } from '../../../../test/screen_test_harness';
import { SplashScreen } from './splash_screen';
// Loaded up front: the screen imports the dialog only when it offers an update, and fake time cannot wait for that.
import '../../../../widgets/update_offer_dialog';

/**
 * What a test may vary about a start; `start` fills in whatever is left out. With the defaults the
 * server's build equals the installed one, no token is stored and onboarding is done, which leads
 * to "/login" without a dialog.
 */
interface Start {
  build?: string;
  version?: Record<string, unknown> | 'hang';
  stored?: Record<string, string>;
  preferences?: Record<string, PreferenceValue>;
}

/**
 * Shared by the handler in `start` and the tests, and set back to zero before each test.
 */
let versionRequests = 0;
let preferences: MemoryPreferencesBackend;

/** Starts the app on the splash screen and lets `ms` of (fake) time pass. */
async function start({ build = '5', version = { version_code: 5 }, stored = {}, preferences: saved = {} }: Start) {
  // The saved values are spread last, so a test can override onboarding_done. The preferences
  // backend is kept to let tests read what the screen wrote.
  ({ preferencesBackend: preferences } = await setUpApiClient(stored, { onboarding_done: true, ...saved }));
  // Set before the render, as is the version handler below, because the screen begins its start as
  // soon as it is shown.
  setPackageInfoForTests(new MemoryPackageInfo(build));
  server.use(
    http.get(`${API}/app/version`, async () => {
      // Counted before the possible hang, so a request that never gets an answer is counted too.
      versionRequests++;
      // This wait never ends, which leaves the screen's own time limit as the way on.
      if (version === 'hang') await delay('infinite');
      return HttpResponse.json(version);
    }),
  );
  const view = renderScreen('/splash', () => <SplashScreen />);
  await act(() => vi.advanceTimersByTimeAsync(400));
  return view;
}

/**
 * Gives the raw stored entry, which is text: the number 6 is read back as "6".
 */
const storedNumber = (key: string) => preferences.entries.get(key);

beforeEach(() => {
  versionRequests = 0;
  vi.useFakeTimers();
});

afterEach(() => {
  cleanUpScreens();
  // The package info is a module-wide instance, so the fake must not stay for the next test.
  setPackageInfoForTests(undefined);
  vi.useRealTimers();
});

describe('update offer', () => {
  // Each row holds a name, whether a dialog is expected, and the setup. The last two rows show
  // that an unreadable build number acts like build 1: server build 1 is not newer, server build 2
  // is.
  it.each<[string, boolean, Start]>([
    ['the same build', false, { build: '5', version: { version_code: 5 } }],
    ['an older build', false, { build: '5', version: { version_code: 4 } }],
    ['a newer build', true, { build: '5', version: { version_code: 6 } }],
    [
      'a build offered before',
      false,
      { build: '5', version: { version_code: 6 }, preferences: { skipped_version: 6 } },
    ],
    [
      'a build confirmed installed',
      false,
      { build: '5', version: { version_code: 6 }, preferences: { installed_version: 6 } },
    ],
    ['build 1 to an unreadable build number', false, { build: '1.0-beta', version: { version_code: 1 } }],
    ['build 2 to an unreadable build number', true, { build: '1.0-beta', version: { version_code: 2 } }],
  ])('for %s offers an update: %s', async (_, offered, setup) => {
    const { location } = await start(setup);
    if (offered) {
      // The location is still the splash screen, because the start waits for the user's answer to
      // the dialog.
      expect(screen.getByRole('dialog')).toHaveTextContent('Доступно обновление');
      expect(location()).toBe('/splash');
    } else {
      expect(screen.queryByRole('dialog')).toBeNull();
      // No token is stored in these rows, so a start that goes on ends at the sign-in page.
      expect(location()).toBe('/login');
    }
  });

  it('remembers a declined offer and goes on with the start', async () => {
    const { location } = await start({ version: { version_code: 6, version: '1.6.0', changelog: 'Новый каталог' } });
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Версия 1.6.0');
    expect(dialog).toHaveTextContent('Новый каталог');
    fireEvent.click(screen.getByRole('button', { name: 'Позже' }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    // The declined build number lands under the key that the "offered before" row above presets,
    // so the same build isn't offered again.
    expect(storedNumber('skipped_version')).toBe('6');
    expect(location()).toBe('/login');
  });

  it('holds the way behind a required update until it is accepted, then opens the update screen', async () => {
    const { location, visits } = await start({ version: { version_code: 6, version: '1.6.0', is_required: true } });
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Требуется обновление');
    expect(screen.queryByRole('button', { name: 'Позже' })).toBeNull();
    // Escape would normally close a dialog. After another second it must still be there, since a
    // required update has no other answer than accepting.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Обновить' }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(location()).toBe('/update');
    // The update page is told that the update is required.
    expect(visits.at(-1)?.extra).toEqual({ force: true });
    // Accepting records the build number just as declining does.
    expect(storedNumber('skipped_version')).toBe('6');
  });

  it('goes on without an offer when the version check takes over 5 s, and checks once', async () => {
    const { location } = await start({ version: 'hang' });
    // 400 ms from `start` plus 4,500 make 4.9 s, just under the limit; the 600 ms below bring it
    // to 5.5 s.
    await act(() => vi.advanceTimersByTimeAsync(4_500));
    expect(location()).toBe('/splash');
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(location()).toBe('/login');
    // Running out of time doesn't lead to a second request.
    expect(versionRequests).toBe(1);
  });

  it('still offers a build whose name and changelog are no texts, showing them blank', async () => {
    // The numeric version_code is enough for an offer. The name is a number and the changelog a
    // list here, and neither may stop the dialog from opening.
    await start({ version: { version_code: 6, version: 6, changelog: ['Новый каталог'] } });
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Доступно обновление');
    expect(dialog).not.toHaveTextContent('Новый каталог');
  });

  it('falls back to the sign-in screen when "version_code" is not an integer', async () => {
    // With onboarding not done a normal start would lead to "/onboarding", as the table in the
    // next group shows. Ending at "/login" therefore proves that the fallback was taken.
    const { location } = await start({ version: { version_code: '7' }, preferences: { onboarding_done: false } });
    expect(location()).toBe('/login');
  });
});

describe('where the start leads', () => {
  const validToken = fakeJwt({ sub: '1' });
  // `exp` counts seconds from the start of 1970, so 1 is long past and the session has to be
  // refreshed.
  const expiredToken = fakeJwt({ sub: '1', exp: 1 });

  // No row sets a version, so no update dialog gets in the way and the destination depends on the
  // token and the preferences alone.
  it.each<[string, string, Start]>([
    ['a valid session', '/home', { stored: { token: validToken } }],
    [
      'a valid session last used as a provider',
      '/master-home',
      { stored: { token: validToken }, preferences: { active_mode: 'master' } },
    ],
    ['no session, onboarding done', '/login', {}],
    ['no session, onboarding not done', '/onboarding', { preferences: { onboarding_done: false } }],
  ])('with %s the start leads to %s', async (_, destination, setup) => {
    const { location } = await start(setup);
    expect(location()).toBe(destination);
  });

  it('counts a stored refresh token as a session when the restore takes over 15 s', async () => {
    // The refresh never answers, so the start can go on through its time limit alone.
    server.use(http.post(`${API}/api/refresh`, () => delay('infinite')));
    const { location } = await start({ stored: { token: expiredToken, refresh_token: 'refresh-1' } });
    // 14.4 s have passed after this step and 15.5 s after the next, one on each side of the 15 s
    // limit. The access token has expired, so it is the stored refresh token that opens the home
    // page.
    await act(() => vi.advanceTimersByTimeAsync(14_000));
    expect(location()).toBe('/splash');
    await act(() => vi.advanceTimersByTimeAsync(1_100));
    expect(location()).toBe('/home');
  });

  it('opens the notification tap that launched the app over the home screen it leads to', async () => {
    // The hanging refresh keeps the splash screen up, which leaves time to deliver the tap before
    // the start has led anywhere.
    server.use(http.post(`${API}/api/refresh`, () => delay('infinite')));
    const { location, navigator, visits } = await start({
      stored: { token: expiredToken, refresh_token: 'refresh-1' },
    });
    // Set up after `start`, because the key needs the navigator of the rendered screen. The fakes
    // are in place before the service is reset and initialised.
    const push = new MemoryPushMessaging('device-token');
    push.launchingTap = { title: 'Заказ', body: 'Мастер в пути', data: { type: 'order_status', order_id: 42 } };
    setPushMessagingForTests(push);
    setLocalNotifierForTests(new MemoryLocalNotifier());
    PushNotificationService.resetForTests();
    const key = new NavigatorKey();
    key.attach(navigator());
    PushNotificationService.navigatorKey = key;
    try {
      await act(() => PushNotificationService.instance.init());
      await act(() => vi.advanceTimersByTimeAsync(3_000));
      // 3.4 s in, the tap is already known but must not open its page over the splash screen.
      expect(location()).toBe('/splash');

      // Brings the total to 16.4 s, past the limit. The start then leads to the home page and the
      // order page opens on top, with order_id 42 passed on as orderId.
      await act(() => vi.advanceTimersByTimeAsync(13_000));
      expect(location()).toBe('/order-detail');
      expect(visits.at(-1)).toEqual({ path: '/order-detail', extra: { orderId: 42 } });
      // The tapped page lies over the home screen the start led to.
      expect(navigator().canPop()).toBe(true);
      // Comparing sets ignores order and repeats; the point is that no other page, such as the
      // sign-in page, was visited on the way.
      expect(new Set(visits.map((visit) => visit.path))).toEqual(new Set(['/home', '/order-detail']));
    } finally {
      // These are static or module-wide values, so they are put back even when an expectation
      // above fails; later tests would otherwise use this test's navigator and fakes.
      PushNotificationService.resetForTests();
      PushNotificationService.navigatorKey = navigatorKey;
      setPushMessagingForTests(undefined);
      setLocalNotifierForTests(undefined);
    }
  });

  it('counts a stored refresh token as a session when the restore cannot reach the server', async () => {
    // A network failure arrives at once, unlike the hanging request above, so the 400 ms of
    // `start` are enough to reach the home page.
    server.use(http.post(`${API}/api/refresh`, () => HttpResponse.error()));
    const { location } = await start({ stored: { token: expiredToken, refresh_token: 'refresh-1' } });
    expect(location()).toBe('/home');
  });
});
