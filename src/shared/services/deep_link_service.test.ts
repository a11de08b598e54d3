/*
 * Checks how links opened from outside become navigations: which page a path leads to, what waits
 * for sign-in, and how the link that launched the app is handled. An in-memory link source feeds
 * the service and a recording navigator stands in for the router, so the tests compare lists of
 * navigations. The service, the link source, the navigator key and the session are shared by the
 * whole app, so they are set before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../navigation_key';
import { setAppLinksForTests } from '../../platform/app_links/app_links_instance';
import { MemoryAppLinks } from '../../platform/app_links/memory_app_links';
import { ApiClient } from './api_client';
import { DeepLinkService, LAUNCH_LINK_NAVIGATOR_WAIT_MS } from './deep_link_service';
import { RecordingNavigator } from './recording_navigator';

const HOST = 'https://api.dovrel.example';

describe('DeepLinkService', () => {
  let links: MemoryAppLinks;
  let navigator: RecordingNavigator;

  beforeEach(() => {
    ApiClient.resetForTests();
    // Signed in by default, so links are followed directly; the signed-out tests clear the token
    // themselves.
    ApiClient.accessToken = 'signed-in';
    links = new MemoryAppLinks();
    setAppLinksForTests(links);
    DeepLinkService.resetForTests();
    navigator = new RecordingNavigator();
    navigatorKey.current = navigator;
  });

  afterEach(() => {
    DeepLinkService.resetForTests();
    setAppLinksForTests(undefined);
    navigatorKey.current = null;
    ApiClient.resetForTests();
  });

  describe('once started', () => {
    let service: DeepLinkService;

    beforeEach(async () => {
      service = DeepLinkService.instance;
      await service.init();
    });

    // "abc" is no order number, so it leads to the list. Shared-cart codes stay one encoded
    // segment: "a%2F..%2Fadmin" must not turn into a path with real slashes. Empty segments, extra
    // segments and the query are dropped. Names match by exact case, and "/toString" shows that a
    // property inherited by every object is not taken for a page.
    it.each([
      ['/order/15', '/order-detail', { orderId: 15 }],
      ['/order/abc', '/orders', undefined],
      ['/order', '/orders', undefined],
      ['/shared-cart/Kx7Qp2', '/shared-cart/Kx7Qp2', undefined],
      ['/shared-cart/a%2F..%2Fadmin', '/shared-cart/a%2F..%2Fadmin', undefined],
      [
        '/shared-cart/%D0%BA%D0%BE%D1%80%D0%B7%D0%B8%D0%BD%D0%B0?x=1',
        '/shared-cart/%D0%BA%D0%BE%D1%80%D0%B7%D0%B8%D0%BD%D0%B0',
        undefined,
      ],
      ['/shared-cart/a%3Fb%23c', '/shared-cart/a%3Fb%23c', undefined],
      ['/shared-cart', '/home', undefined],
      ['///promo//', '/promo', undefined],
      ['/referral', '/referral', undefined],
      ['/register', '/register', undefined],
      ['/loyalty', '/loyalty', undefined],
      ['/wallet/extra/segments', '/wallet', undefined],
      ['/family', '/family', undefined],
      ['/services', '/services', undefined],
      ['/Promo', '/home', undefined],
      ['/toString', '/home', undefined],
      ['/nothing-here', '/home', undefined],
    ])('%s opens %s', (path, location, extra) => {
      links.open(HOST + path);
      expect(navigator.navigations).toEqual([{ kind: 'go', location, extra }]);
    });

    it('does nothing for a link whose path has no segments', () => {
      links.open(`${HOST}/`);
      // Text that is no URL must be ignored without an exception.
      links.open('not a link at all');
      expect(navigator.navigations).toEqual([]);
    });

    describe('while signed out', () => {
      // Runs after the outer set-up, so the service has already started with a session and loses
      // it here.
      beforeEach(() => {
        ApiClient.accessToken = null;
      });

      it('keeps a link that needs a session pending, opens the sign-in page, and follows it after sign-in', () => {
        links.open(`${HOST}/order/15`);
        expect(navigator.navigations).toEqual([{ kind: 'go', location: '/login', extra: undefined }]);
        expect(service.pendingLink).toEqual({ path: '/order-detail', extra: { orderId: 15 } });

        ApiClient.accessToken = 'new-session';
        service.consumePendingLink();
        // The second call must do nothing: following a pending link also clears it.
        service.consumePendingLink();

        // The first entry is the move to the sign-in page, already checked above.
        expect(navigator.navigations.slice(1)).toEqual([
          { kind: 'go', location: '/order-detail', extra: { orderId: 15 } },
        ]);
        expect(service.pendingLink).toBeUndefined();
      });

      it('replaces a pending link with a newer one', () => {
        links.open(`${HOST}/order/15`);
        links.open(`${HOST}/wallet`);
        // There is room for one pending link, so the order link is lost.
        expect(service.pendingLink).toEqual({ path: '/wallet', extra: undefined });
      });

      it.each(['/shared-cart/Kx7Qp2', '/services', '/register'])('opens %s without holding it', (path) => {
        links.open(HOST + path);
        expect(navigator.navigations).toHaveLength(1);
        expect(navigator.navigations[0]!.location).not.toBe('/login');
        expect(service.pendingLink).toBeUndefined();
      });
    });

    // Signed out on purpose: the order link would otherwise have been kept pending, so this shows
    // that nothing is stored without a navigator, even for a later sign-in.
    it('drops a link that arrives before the navigator exists', () => {
      ApiClient.accessToken = null;
      navigatorKey.current = null;
      links.open(`${HOST}/order/15`);

      navigatorKey.current = navigator;
      ApiClient.accessToken = 'signed-in';
      service.consumePendingLink();

      expect(navigator.navigations).toEqual([]);
      expect(service.pendingLink).toBeUndefined();
    });

    it('logs the path of a link, never its query', () => {
      // Catches the log lines and keeps them out of the test output.
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      links.open(`${HOST}/shared-cart/Kx7Qp2?token=secret-value#frag`);
      const lines = debug.mock.calls.map(([line]) => String(line));
      // Guards the next check, which would also pass if nothing had been logged.
      expect(lines.some((line) => line.includes('/shared-cart/Kx7Qp2'))).toBe(true);
      expect(lines.filter((line) => line.includes('secret-value') || line.includes('frag'))).toEqual([]);
    });
  });

  describe('start', () => {
    it('follows the launching link once, however often it is started', async () => {
      links.initialLink = `${HOST}/promo`;
      // The two calls overlap and the third comes after both have finished, which covers a
      // repeated start during and after the first.
      await Promise.all([DeepLinkService.instance.init(), DeepLinkService.instance.init()]);
      await DeepLinkService.instance.init();

      expect(navigator.navigations).toEqual([{ kind: 'go', location: '/promo', extra: undefined }]);
      expect(links.listeners.size).toBe(1);
    });

    it('follows a launching link that the platform hands to the first listener as well only once', async () => {
      links.initialLink = `${HOST}/order/15`;
      links.echoesInitialLink = true;
      await DeepLinkService.instance.init();
      // Gives an echo delivered in a microtask the chance to arrive before the navigations are
      // compared.
      await Promise.resolve();
      expect(navigator.navigations).toEqual([{ kind: 'go', location: '/order-detail', extra: { orderId: 15 } }]);

      // The same link opened again later is a new link.
      links.open(`${HOST}/order/15`);
      expect(navigator.navigations).toHaveLength(2);
    });

    it('holds the launching link until the navigator is mounted, and drops it when none comes in time', async () => {
      vi.useFakeTimers();
      try {
        navigatorKey.current = null;
        links.initialLink = `${HOST}/order/15`;
        // Not awaited yet, because the start waits for a navigator that is attached only after the
        // clock has moved.
        const started = DeepLinkService.instance.init();
        await vi.advanceTimersByTimeAsync(1_000);
        navigatorKey.attach(navigator);
        await started;
        expect(navigator.navigations).toEqual([{ kind: 'go', location: '/order-detail', extra: { orderId: 15 } }]);

        // A new service is needed for the second half, as one that has started does not read the
        // launching link again.
        DeepLinkService.resetForTests();
        navigatorKey.current = null;
        const late = DeepLinkService.instance.init();
        await vi.advanceTimersByTimeAsync(LAUNCH_LINK_NAVIGATOR_WAIT_MS);
        await late;
        navigatorKey.attach(navigator);
        // Still the one navigation from the first half: a navigator that comes after the wait does
        // not bring the link back.
        expect(navigator.navigations).toHaveLength(1);
      } finally {
        // In `finally`, because the shared clean-up does not restore the timers and a failed
        // expectation would leave them fake for later tests.
        vi.useRealTimers();
      }
    });

    it('swallows a failing link source and can be started again later', async () => {
      links.initialFailure = new Error('no launch URL');
      await expect(DeepLinkService.instance.init()).resolves.toBeUndefined();
      // The failed start leaves no listener behind, so the successful one below ends with one
      // rather than two.
      expect(links.listeners.size).toBe(0);

      links.initialFailure = undefined;
      await DeepLinkService.instance.init();
      expect(links.listeners.size).toBe(1);
    });

    it('stops following links on dispose', async () => {
      await DeepLinkService.instance.init();
      // An error from the link source must not escape or cause a navigation; the link opened after
      // `dispose` must have no effect either.
      links.fail(new Error('stream broke'));
      DeepLinkService.instance.dispose();
      links.open(`${HOST}/promo`);
      expect(navigator.navigations).toEqual([]);
    });
  });
});
