/*
 * Drives the push service through in-memory adapters: the tests deliver messages, tap
 * notifications and renew tokens, then read what was shown, navigated to or uploaded. The service
 * is a singleton that takes its adapters when it is made, so they are installed before the first
 * use of `service()`. Delays run on a fake clock, which the tests move to either side of a limit
 * to pin the exact moment something happens. Token uploads mostly go through a mocked HTTP
 * endpoint.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initI18nForTests } from '../../lib/i18n/i18n';
import { navigatorKey } from '../../navigation_key';
import { setLocalNotifierForTests } from '../../platform/local_notifications/local_notifier_instance';
import { MemoryLocalNotifier } from '../../platform/local_notifications/memory_local_notifier';
import { MemoryPushMessaging } from '../../platform/push/memory_push_messaging';
import { setPushMessagingForTests } from '../../platform/push/push_messaging_instance';
import { UnavailablePushMessaging } from '../../platform/push/unavailable_push_messaging';
import { MemoryReachability } from '../../platform/reachability/memory_reachability';
import { setReachabilityForTests } from '../../platform/reachability/reachability_instance';
import { API, server } from '../../test/msw_server';
import { ApiClient } from './api_client';
import { PUSH_CHANNEL_ID, PushNotificationService } from './push_notification_service';
import { PushTokenService } from './push_token_service';
import { RecordingNavigator } from './recording_navigator';

const REGISTER_URL = `${API}/api/push/register-token`;

/** Answers the token upload with `statuses` in turn (then 200) and records the bodies it was sent. */
function tokenEndpoint(...statuses: number[]) {
  // The returned array is live: it fills as requests arrive, so a test can take it first and check
  // it at the end. Each request uses up one status; with `(400)` the first upload is refused and
  // the second gets 200.
  const bodies: unknown[] = [];
  server.use(
    http.post(REGISTER_URL, async ({ request }) => {
      bodies.push(await request.json());
      const status = statuses.shift() ?? 200;
      return HttpResponse.json(status === 200 ? { ok: true } : { detail: 'refused' }, { status });
    }),
  );
  return bodies;
}

describe('PushNotificationService', () => {
  let push: MemoryPushMessaging;
  let notifier: MemoryLocalNotifier;
  let navigator: RecordingNavigator;
  // A function rather than a stored value, because `resetForTests` discards the instance and the
  // next call must reach the new one.
  const service = () => PushNotificationService.instance;

  beforeEach(() => {
    vi.useFakeTimers();
    ApiClient.resetForTests();
    ApiClient.accessToken = 'signed-in';
    setReachabilityForTests(new MemoryReachability(['wifi']));
    push = new MemoryPushMessaging('device-token-1');
    notifier = new MemoryLocalNotifier();
    setPushMessagingForTests(push);
    setLocalNotifierForTests(notifier);
    PushNotificationService.resetForTests();
    navigator = new RecordingNavigator();
    navigatorKey.current = navigator;
  });

  afterEach(() => {
    // Disposing of the instance drops its subscriptions and any held tap, so nothing carries over
    // into the next test.
    PushNotificationService.resetForTests();
    setPushMessagingForTests(undefined);
    setLocalNotifierForTests(undefined);
    setReachabilityForTests(undefined);
    navigatorKey.current = null;
    ApiClient.resetForTests();
    vi.useRealTimers();
  });

  describe('start-up', () => {
    it('asks for the permission, keeps the token and starts notifications on the app channel, once', async () => {
      // The texts must be loaded before `init`, since the channel name and description are
      // translated while the notifier is being initialized.
      initI18nForTests({ ru: { push_channel_name: 'Уведомления', push_channel_desc: 'Заказы и сообщения' } });
      // The second call joins the start-up still running and the third, made after it has
      // succeeded, returns at once, so the permission is requested a single time.
      await Promise.all([service().init(), service().init()]);
      await service().init();

      expect(push.permissionRequests).toBe(1);
      expect(service().fcmToken).toBe('device-token-1');
      expect(notifier.setup).toMatchObject({
        defaultIcon: '@mipmap/ic_launcher',
        channel: { id: PUSH_CHANNEL_ID, name: 'Уведомления', description: 'Заказы и сообщения' },
      });
      expect(PUSH_CHANNEL_ID).toBe('dovrel_channel');
      expect(push.messageListeners.size).toBe(1);
      expect(push.openedListeners.size).toBe(1);
      expect(push.tokenListeners.size).toBe(1);
    });

    it('passes a failure on, leaves no subscription behind, and can start later', async () => {
      // The notifier is initialized after the token subscription is made, so this failure strikes
      // a half-finished start-up. The service has to undo that subscription, or the retry below
      // would leave two token listeners.
      notifier.failure = new Error('channel refused');
      await expect(service().init()).rejects.toThrow('channel refused');
      expect(push.tokenListeners.size + push.messageListeners.size + push.openedListeners.size).toBe(0);

      notifier.failure = undefined;
      await service().init();
      expect([push.tokenListeners.size, push.messageListeners.size, push.openedListeners.size]).toEqual([1, 1, 1]);
    });

    it('reports push as unavailable in the browser build', async () => {
      setPushMessagingForTests(new UnavailablePushMessaging());
      PushNotificationService.resetForTests();
      const uploads = tokenEndpoint();

      await expect(service().init()).rejects.toThrow('not available');
      // Fetching the token fails here as well, but `registerToken` turns that into false where
      // `init` rejects, and it stops before any upload.
      expect(await service().registerToken()).toBe(false);
      expect(uploads).toEqual([]);
    });

    it('opens the screen of the launching message 2 s after start-up', async () => {
      push.initialMessage = { title: undefined, body: undefined, data: { type: 'subscription_reminder' } };
      await service().init();

      // The clock stands still during `init`, so the 2000 ms delay counts from here: nothing at
      // 1999, the screen at 2000.
      await vi.advanceTimersByTimeAsync(1999);
      expect(navigator.navigations).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(navigator.navigations).toEqual([{ kind: 'push', location: '/subscription', extra: undefined }]);
    });

    it('holds the tap that launched the app while the start-up page decides, and opens it once placed', async () => {
      ApiClient.resetForTests();
      // The service compares the current location with the start-up path, so the navigator has to
      // be on `/splash` before the tap arrives.
      navigator.go('/splash');
      push.launchingTap = { title: 'Заказ', body: 'Мастер в пути', data: { type: 'order_status', order_id: 42 } };
      await service().init();
      // No timer releases a held tap; however long the start-up page stays, only `openHeldTap`
      // opens it.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(navigator.navigations).toEqual([{ kind: 'go', location: '/splash', extra: undefined }]);

      ApiClient.accessToken = 'restored';
      // Leaving `/splash` must come before `openHeldTap`: with the start-up page still on top, the
      // tap would simply be held again.
      navigator.go('/home');
      service().openHeldTap();
      // The first call clears the held data before using it, so this one finds nothing and the
      // order page is pushed once.
      service().openHeldTap();
      expect(navigator.navigations.slice(1)).toEqual([
        { kind: 'go', location: '/home', extra: undefined },
        { kind: 'push', location: '/order-detail', extra: { orderId: 42 } },
      ]);
    });

    it('stops listening on dispose and starts afresh on the next init', async () => {
      await service().init();
      service().dispose();
      push.deliver({ title: 'Заказ', body: 'Принят', data: { type: 'order_status' } });
      expect(notifier.shown.size).toBe(0);

      // Dispose also resets the starter; otherwise this `init` would count as already done and
      // subscribe to nothing.
      await service().init();
      expect(push.messageListeners.size).toBe(1);
    });
  });

  describe('foreground messages', () => {
    beforeEach(() => service().init());

    // Title and body fall back separately, from the notification to the data and then to an empty
    // text. In the last case the title ends up empty, yet the body alone is enough to show the
    // message.
    it.each([
      ['the notification', { title: 'Заказ №42', body: 'Мастер выехал' }, {}, 'Заказ №42', 'Мастер выехал'],
      [
        'the data',
        { title: undefined, body: undefined },
        { title: 'Новое сообщение', body: 'Айгуль: Здравствуйте' },
        'Новое сообщение',
        'Айгуль: Здравствуйте',
      ],
      ['either', { title: undefined, body: 'Только текст' }, {}, '', 'Только текст'],
    ])('take title and body from %s', async (_source, notification, extraData, title, body) => {
      const data = { type: 'chat', sender_id: '7', ...extraData };
      push.deliver({ ...notification, data });
      await vi.runOnlyPendingTimersAsync();

      // The payload is the whole data object as JSON, because a later tap has nothing else to find
      // its screen from.
      expect([...notifier.shown.values()]).toEqual([
        { id: expect.any(Number), title, body, payload: JSON.stringify(data) },
      ]);
    });

    it('shows nothing without a title and a body', async () => {
      // Empty texts in the data count as absent, so a message carrying only these is dropped.
      push.deliver({ title: undefined, body: undefined, data: { type: 'chat', title: '', body: '' } });
      await vi.runOnlyPendingTimersAsync();
      expect(notifier.shown.size).toBe(0);
    });

    // The id is a hash of the type alone. For `tip`, with character codes 116, 105 and 112, it
    // runs 116, then 116 × 31 + 105 = 3701, then 3701 × 31 + 112 = 114843. Both `order_status`
    // messages get one id, so the second takes the place of the first, and a message without a
    // type gets 0.
    it('replaces a notification of the same type and keeps those of other types', async () => {
      push.deliver({ title: 'Статус', body: 'Принят', data: { type: 'order_status', order_id: '1' } });
      push.deliver({ title: 'Статус', body: 'В пути', data: { type: 'order_status', order_id: '1' } });
      push.deliver({ title: 'Чай', body: '100 ₽', data: { type: 'tip' } });
      push.deliver({ title: 'Без типа', body: 'Текст', data: {} });
      await vi.runOnlyPendingTimersAsync();

      const shown = [...notifier.shown.values()];
      expect(shown.map(({ body }) => body)).toEqual(['В пути', '100 ₽', 'Текст']);
      expect(shown[2]!.id).toBe(0);
    });
  });

  describe('opening screens', () => {
    beforeEach(() => service().init());

    it('routes a tapped notification by its payload, on top of the current page', () => {
      // The role is read when a tap is handled, not at start-up, so setting it after `init` still
      // counts.
      ApiClient.hasProvider = true;
      notifier.tap(JSON.stringify({ type: 'new_order' }));
      // The order id travels as text in the payload and reaches the page as the number 42.
      notifier.tap(JSON.stringify({ type: 'order_status', order_id: '42' }));

      expect(navigator.navigations).toEqual([
        { kind: 'push', location: '/master-home', extra: undefined },
        { kind: 'push', location: '/order-detail', extra: { orderId: 42 } },
      ]);
    });

    // Broken JSON is caught and logged, and a missing payload returns early; the other two parse
    // but name no screen to open.
    it.each([['not json'], [undefined], ['[1,2]'], [JSON.stringify({ type: 'unknown' })]])(
      'ignores the tap payload %s',
      (payload) => {
        notifier.tap(payload);
        expect(navigator.navigations).toEqual([]);
      },
    );

    it('routes a message that opened the app from the background, with the user role', () => {
      ApiClient.userRole = 'admin';
      // This message hands over its data directly, without the JSON payload a tapped local
      // notification carries.
      push.openFromBackground({ title: 'Заявка', body: '', data: { type: 'tip' } });
      expect(navigator.navigations).toEqual([{ kind: 'push', location: '/master-home', extra: undefined }]);
    });

    it('waits for the navigator in steps of 1 s', async () => {
      navigatorKey.current = null;
      notifier.tap(JSON.stringify({ type: 'chat', sender_id: 7 }));
      // The tap looked at once and then at 1, 2, 3 and 4 s, each time finding no navigator. One
      // set at 4.5 s is noticed only at the 5 s look, the last one there is.
      await vi.advanceTimersByTimeAsync(4500);
      navigatorKey.current = navigator;
      await vi.advanceTimersByTimeAsync(499);
      expect(navigator.navigations).toEqual([]);

      await vi.advanceTimersByTimeAsync(1);
      expect(navigator.navigations).toEqual([{ kind: 'push', location: '/chat/7', extra: { order_id: 0 } }]);
      // Once the screen is opened no further wait is scheduled, so more time adds no second
      // navigation.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(navigator.navigations).toHaveLength(1);
    });

    it('drops the data when no navigator appears within five waits', async () => {
      navigatorKey.current = null;
      notifier.tap(JSON.stringify({ type: 'callback_urgent' }));
      // The look at 5000 ms is the last and schedules nothing more, so a navigator that appears at
      // 5001 ms comes too late and no timer is left running.
      await vi.advanceTimersByTimeAsync(5001);
      navigatorKey.current = navigator;
      await vi.advanceTimersByTimeAsync(10_000);

      expect(navigator.navigations).toEqual([]);
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('token upload', () => {
    it('uploads a renewed token and survives a refused upload', async () => {
      const uploads = tokenEndpoint(400);
      await service().init();

      push.renewToken('device-token-2');
      await vi.runAllTimersAsync();
      push.renewToken('device-token-3');
      await vi.runAllTimersAsync();

      expect(service().fcmToken).toBe('device-token-3');
      // The first token is absent because start-up only keeps it; a renewal is what uploads here.
      // The refused one is sent once and not repeated, and the next renewal works as usual.
      expect(uploads).toEqual([{ token: 'device-token-2' }, { token: 'device-token-3' }]);
    });

    it('registers the token after a failed first upload, 1 s later', async () => {
      await service().init();
      const upload = vi
        .spyOn(PushTokenService, 'saveFcmToken')
        .mockRejectedValueOnce(new Error('Exception: refused'))
        .mockResolvedValueOnce(true);

      let result: boolean | undefined;
      // Not awaited, because the promise cannot settle until the fake clock moves past the pause
      // between attempts; `result` picks up the value when it does.
      void service()
        .registerToken()
        .then((value) => (result = value));
      await vi.advanceTimersByTimeAsync(999);
      expect(upload).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);

      expect(result).toBe(true);
      expect(upload.mock.calls).toEqual([['device-token-1'], ['device-token-1']]);
    });

    it('gives false after three refused uploads', async () => {
      const uploads = tokenEndpoint(400, 403, 422);
      await service().init();

      const result = service().registerToken();
      await vi.runAllTimersAsync();

      expect(await result).toBe(false);
      // The endpoint would accept a fourth upload, so the false result also shows that the
      // attempts end at three.
      expect(uploads).toHaveLength(3);
    });

    it('asks for the token when it has none yet, and gives false when there is none', async () => {
      const uploads = tokenEndpoint();
      // Without `init` no token is kept yet, so `registerToken` fetches one itself before
      // uploading.
      expect(await service().registerToken()).toBe(true);
      expect(uploads).toEqual([{ token: 'device-token-1' }]);

      // The old instance still keeps its token and would upload it again; a new one has to ask and
      // gets none.
      PushNotificationService.resetForTests();
      push.token = undefined;
      expect(await service().registerToken()).toBe(false);
      expect(uploads).toHaveLength(1);
    });
  });
});
