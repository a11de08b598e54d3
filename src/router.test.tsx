/*
 * Tests the real route table and guard together, partly by resolving paths without rendering and
 * partly by mounting the router and navigating in it. The session lives in static fields of
 * `ApiClient`, which the guard reads at each navigation, so a test sets them before it resolves or
 * mounts anything. Most page tests start at `/help`, a page that needs no route arguments, and
 * push the page under test on top of it. Requests are answered by the mock server, and some tests
 * record them to prove that a load happened once or not at all.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initI18nForTests } from './lib/i18n/i18n';
import { RouterView, type AppNavigator } from './lib/navigator';
import { navigatorKey } from './navigation_key';
import { createAppRouter } from './router';
import { appRoutes } from './routing/app_routes';
import { ApiClient } from './shared/services/api_client';
import { buildAppTheme } from './shared/theme/app_mui_theme';
import { API, server } from './test/msw_server';

const theme = buildAppTheme({ brightness: 'light', fontScale: 1, highContrast: false });

/**
 * The comparison with `appRoutes` is by order as well as content, so a route that is added,
 * removed or moved there has to be changed here too, along with the expected count.
 */
const TABLE = [
  '/splash',
  '/login',
  '/register',
  '/reset-password',
  '/home',
  '/catalog',
  '/combined-catalog',
  '/subscription',
  '/orders',
  '/profile',
  '/contract',
  '/feedback',
  '/my-appointments',
  '/provider-contract',
  '/master/:id',
  '/services',
  '/reviews',
  '/promo',
  '/referral',
  '/loyalty',
  '/gamification',
  '/meal-plan',
  '/voice',
  '/privacy',
  '/terms',
  '/update',
  '/one-time-order',
  '/order-detail',
  '/master-order-detail',
  '/checkout',
  '/master-home',
  '/master-cards',
  '/provider-type',
  '/master-profile-setup',
  '/master-kyc',
  '/admin-dashboard',
  '/admin-users',
  '/admin-subscriptions',
  '/admin-orders',
  '/admin-providers',
  '/admin-services',
  '/search',
  '/assistant',
  '/favorites',
  '/recipe-detail',
  '/restaurant-menu',
  '/sms-verification',
  '/chat-list',
  '/chat/:userId',
  '/family',
  '/family-invitations',
  '/share-cart',
  '/shared-cart/:code',
  '/wallet',
  '/help',
  '/accessibility',
  '/onboarding',
];

/**
 * Sets only the fields that the guard looks at, with no sign-in request. Called without arguments
 * it gives a plain client who has no provider profile, which `/master-home` turns away to `/home`.
 */
function signIn(role: string = 'client', hasProvider: boolean = false) {
  ApiClient.accessToken = 'token';
  ApiClient.userRole = role;
  ApiClient.hasProvider = hasProvider;
}

/** Mounts the app's route table on a page that stays put, then navigates from there. */
function mountAt(initial: string): AppNavigator {
  render(
    <ThemeProvider theme={theme}>
      <RouterView router={createAppRouter(initial)} />
    </ThemeProvider>,
  );
  // `createAppRouter` hands the same `navigatorKey` to every router it makes, so the key is read
  // after rendering. The throw stops a test at once when nothing was mounted and narrows the type
  // for the return.
  if (!navigatorKey.current) throw new Error('the navigator is not mounted');
  return navigatorKey.current;
}

beforeEach(() => {
  // `ApiClient` is shared by all tests in this module, so a token or role left by one would change
  // where the guard leads the next.
  ApiClient.resetForTests();
  initI18nForTests();
});

afterEach(() => ApiClient.resetForTests());

describe('appRouter', () => {
  it('has the 57 paths of the table, in table order', () => {
    expect(appRoutes.map((route) => route.path)).toEqual(TABLE);
    expect(TABLE).toHaveLength(57);
  });

  it.each([
    ['signed out, a private page', '/orders', undefined, '/login'],
    ['signed out, a public page', '/accessibility', undefined, '/accessibility'],
    ['a client, an admin page', '/admin-orders', ['client', false], '/home'],
    ['an admin, an admin page', '/admin-orders', ['admin', false], '/admin-orders'],
    ['a client without provider profile, the provider shell', '/master-home', ['client', false], '/home'],
    ['a client with provider profile, the provider shell', '/master-home', ['client', true], '/master-home'],
    ['a client without provider profile, the provider cards', '/master-cards', ['client', false], '/home'],
    ['a client with provider profile, the identity check', '/master-kyc', ['client', true], '/master-kyc'],
  ] as [string, string, [string, boolean] | undefined, string][])(
    'guards on the session of the moment: %s',
    (_name, path, session, expected) => {
      if (session) signIn(...session);
      // `state.location` is the location after the guard has had its say. For example, `/orders`
      // without a session resolves to `/login`, while `/accessibility` resolves to itself.
      expect(createAppRouter('/help').resolve(path).state.location).toBe(expected);
    },
  );

  it.each([
    ['a one-time order without lines', '/one-time-order', [], 'router_no_items_for_order'],
    ['an order detail with the id as text', '/order-detail', { orderId: '42' }, 'router_error'],
    ['reviews without a map', '/reviews', 'item 17', 'router_error'],
    ['a provider order without id', '/master-order-detail', {}, 'router_error'],
    ['a checkout without its amount', '/checkout', undefined, 'router_error'],
    ['a restaurant menu without its restaurant', '/restaurant-menu', undefined, 'router_error'],
    ['a recipe without its id', '/recipe-detail', undefined, 'router_error'],
    ['a code check without its phone', '/sms-verification', undefined, 'router_error'],
    ['family invitations without the list', '/family-invitations', undefined, 'router_error'],
    ['sharing a cart without lines', '/share-cart', { items: [] }, 'router_error'],
  ])('shows the error page for %s, with a way back to the page below', async (_name, path, extra, text) => {
    signIn();
    const navigator = mountAt('/help');
    // `void` drops the result of `push`, so `act` gets no promise to wait for and stays
    // synchronous.
    act(() => void navigator.push(path, extra));
    expect(await screen.findByText(text)).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'router_back' }).click());
    expect(navigator.currentLocation).toBe('/help');
  });

  it.each([
    ['a client', 'client', '/home'],
    ['a provider', 'master', '/master-home'],
  ])('leads %s home from an error page opened alone (a reload)', async (_name, mode, home) => {
    // Both rows use the same session, so only `activeMode` decides which home is offered. The
    // provider profile has to be true: without it the guard would send the provider row from
    // `/master-home` back to `/home`.
    signIn('client', true);
    ApiClient.activeMode = mode;
    const navigator = mountAt('/order-detail');
    expect(await screen.findByText('router_error')).toBeInTheDocument();
    // The failing page is the initial location here, so there is no page below it to go back to
    // and the home button is offered instead.
    expect(screen.queryByRole('button', { name: 'router_back' })).not.toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'router_back_home' }).click());
    expect(navigator.currentLocation).toBe(home);
  });

  it.each([
    '/master/abc',
    '/master/0',
    '/master/-3',
    '/master/..%2F2',
    '/master/1.5',
    '/chat/2%2F..%2F1',
    '/chat/%207',
    '/chat/99999999999999999999',
    '/shared-cart/..',
  ])('shows the not-found page for %s and sends no request', async (path) => {
    initI18nForTests({ ru: { router_not_found: 'Нет страницы {location}' } });
    const asked: string[] = [];
    // Answers every API request with an empty object and records its address, so that an unwanted
    // request shows up in `asked`.
    server.use(http.all(`${API}/*`, ({ request }) => (asked.push(request.url), HttpResponse.json({}))));
    signIn();
    const navigator = mountAt('/help');
    // The extra is a well-formed map, which shows that valid extras do not make up for a bad path
    // parameter.
    act(() => void navigator.push(path, { heroTag: 'master-avatar-svc-3' }));
    // The message names the path as it was pushed, still encoded: `/master/..%2F2` is expected
    // with its `%2F`, not as `/master/../2`.
    expect(await screen.findByText(`Нет страницы ${path}`)).toBeInTheDocument();
    // Only requests for providers, chats and shared carts count, the areas these paths would
    // address; a request to another area does not fail the test.
    expect(asked.filter((url) => /\/api\/(providers|chat|share)\//.test(url))).toEqual([]);
  });

  it('shows its own page for a path that is not in the table', async () => {
    initI18nForTests({ ru: { router_not_found: 'Нет страницы {location}' } });
    signIn();
    mountAt('/nowhere?x=1');
    expect(await screen.findByText('Нет страницы /nowhere?x=1')).toBeInTheDocument();
  });

  it('gives each catalogue page a holder of its own that loads the catalogue once', async () => {
    initI18nForTests({ ru: { router_catalog_title: 'Каталог' } });
    const requested: string[] = [];
    const replies: Record<string, object> = {
      categories: { categories: ['Торты'] },
      profile: { city: 'Уфа' },
      favorites: { favorites: [] },
      products: { products: [{ id: 1, name: 'Медовик', category: 'Торты', price: 450, unit: 'шт' }] },
    };
    server.use(
      http.get(`${API}/api/:area`, ({ params }) => {
        const area = String(params.area);
        requested.push(area);
        // An area without a prepared reply gets an empty object, so additional requests by the
        // page do not fail.
        return HttpResponse.json(replies[area] ?? {});
      }),
    );
    signIn();
    const navigator = mountAt('/help');
    act(() => void navigator.push('/catalog'));
    expect(await screen.findByRole('heading', { name: 'Каталог' })).toBeInTheDocument();
    // Waiting for the products request first keeps the count below from being taken before the
    // load has got under way.
    await waitFor(() => expect(requested).toContain('products'));
    expect(requested.filter((area) => area === 'categories')).toHaveLength(1);

    // A second catalogue page, whose screen chunk is loaded already, has its own holder and again one load.
    act(() => void navigator.push('/catalog'));
    await waitFor(() => expect(requested.filter((area) => area === 'products')).toHaveLength(2));
    // The list is never cleared, so two in total means one load for each of the two pages.
    expect(requested.filter((area) => area === 'categories')).toHaveLength(2);
  });
});
