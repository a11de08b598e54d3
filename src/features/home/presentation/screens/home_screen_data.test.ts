/*
 * Runs the home feed's data holder against recorded replies and checks which requests it sends,
 * what the feed holds after good, empty and failed replies, and when its listeners are told.
 * `FEED` holds a good reply for each route, and `loaded` serves it and finishes one feed load.
 * Tests about reloads start from that filled feed, serve other replies and load again, so they can
 * tell a kept value from an emptied one.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import {
  errorReply,
  serveRecorded,
  type RecordedRequest,
  type RouteReply,
} from '../../../../shared/services/recorded_requests_test_support';
import { HomeScreenData } from './home_screen_data';

let logs: () => string[];
// The parentheses are needed: a brace straight after the arrow would open a function body instead
// of assigning to the outer `logs`.
beforeEach(async () => ({ logs } = await setUpApiClient()));

/**
 * The values are picked for their effect: one order lands in the active list and one in the recent
 * list, `predictions` is text where a list is expected, and the profile's city is what a second
 * load sends along.
 */
const FEED: Record<string, RouteReply> = {
  'GET /api/profile': { id: 1, name: 'Анна Иванова', city: 'Уфа' },
  'GET /api/subscription': { subscriptions: [{ id: 1, status: 'active', items: [{ name: 'Вода', quantity: 4 }] }] },
  'GET /api/services': { services: [{ id: 505, name: 'Замена смесителя', category: 'Сантехника' }] },
  'GET /api/recommendations': { recommendations: [{ name: 'Мёд' }] },
  'GET /api/predictive': { predictions: 'нет' },
  'GET /api/chat/unread': { unread: 3 },
  'GET /api/personalization/frequent-items': { items: [{ name: 'Хлеб ржаной', count: 9 }] },
  'GET /api/personalization/time-based': { time_label: 'morning', recommendations: [{ name: 'Хлеб' }] },
  'GET /api/restaurants/exclusive': { restaurants: [{ id: 2, name: 'Белая река' }] },
  'GET /api/orders': {
    orders: [
      { id: 7, status: 'assigned' },
      { id: 8, status: 'completed' },
    ],
  },
};

const paths = (requests: RecordedRequest[]) => requests.map((request) => request.url);

/**
 * `replies` is spread last, so an override wins over the same route in `FEED`. The load has ended
 * when this returns, and `requests` goes on filling during later loads until other replies are
 * served.
 */
async function loaded(replies: Record<string, RouteReply> = {}) {
  const requests = serveRecorded({ ...FEED, ...replies });
  const data = new HomeScreenData();
  await data.loadData();
  return { data, requests };
}

describe('HomeScreenData', () => {
  it('loads the whole feed, the orders included, and asks for city lists with the city held at the start', async () => {
    const { data, requests } = await loaded();
    expect(paths(requests)).toContain('/api/orders');
    // The first load has no profile yet, so the city lists go without a city.
    expect(paths(requests)).toContain('/api/services');
    // `predictions` is empty because `listUnder` turns anything but an array, here the text "нет",
    // into an empty list.
    expect(data.feed).toMatchObject({
      profile: { name: 'Анна Иванова', city: 'Уфа' },
      unreadChats: 3,
      timeLabel: 'morning',
      predictions: [],
      activeOrders: [{ id: 7, status: 'assigned' }],
      recentOrders: [{ id: 8, status: 'completed' }],
    });
    expect(data.feed.subscriptions).toHaveLength(1);
    expect(data.feed.popularServices.map((service) => service.name)).toEqual(['Замена смесителя']);

    // The array is emptied in place because the recorder keeps writing to this same one; what it
    // holds afterwards comes from the second load alone.
    requests.length = 0;
    await data.loadData();
    // `runAll` reads the city before it starts its loaders, so the "Уфа" of the first load's
    // profile reaches the services request only now.
    expect(paths(requests)).toContain(`/api/services?city=${encodeURIComponent('Уфа')}`);
  });

  it.each<[string, RouteReply]>([
    ['an empty 204', new HttpResponse(null, { status: 204 })],
    ['an empty object', {}],
  ])('keeps the profile, and so the greeting, through a reload whose profile reply is %s', async (_, reply) => {
    const { data } = await loaded();
    // A profile reply without keys gives the patch `{}`, so `apply` finds no changed field and the
    // old profile stays.
    serveRecorded({ ...FEED, 'GET /api/profile': reply });
    await data.loadData();
    expect(data.feed.profile?.name).toBe('Анна Иванова');
  });

  it('keeps the profile and the subscriptions through a failed load and empties the rest', async () => {
    const { data } = await loaded();
    // Each route of `FEED` now answers 400. For the names in `PASSING_ON`, `run` throws the
    // `ApiException` on before it applies anything, so their fields stay as they were; the other
    // loaders apply their value from `EMPTY_ON_FAILURE`.
    serveRecorded(Object.fromEntries(Object.keys(FEED).map((route) => [route, errorReply(400, 'Сервер занят')])));
    await data.loadData();
    expect(data.feed.profile?.name).toBe('Анна Иванова');
    expect(data.feed.subscriptions).toHaveLength(1);
    expect(data.feed).toMatchObject({ unreadChats: 0, recommendations: [], activeOrders: [], recentOrders: [] });
    // The two log forms show the two ways out: an error passed on is logged by `runAll` as
    // `_loadData`, while one handled in `run` carries the loader's own name, so "orders" becomes
    // `_loadOrders`.
    expect(logs()).toContain('HomeScreen _loadData ApiException: Сервер занят');
    expect(logs()).toContain('HomeScreen _loadOrders ERROR: Сервер занят');
  });

  // Each row pairs a page with paths it must request. Pages 1 to 3 have no entry in
  // `PAGE_LOADERS`, so for them an empty list means that no request at all may go out.
  it.each([
    [0, ['/api/profile', '/api/subscription', '/api/services', '/api/recommendations', '/api/predictive']],
    [1, []],
    [2, []],
    [3, []],
    [4, ['/api/profile']],
  ])('reloads for page %i what it shows', async (page, expected) => {
    const requests = serveRecorded(FEED);
    await new HomeScreenData().loadDataForTab(page);
    // The query is cut off, so a path matches with or without a city.
    for (const path of expected) expect(paths(requests).map((url) => url.split('?')[0])).toContain(path);
    if (expected.length === 0) expect(requests).toEqual([]);
    if (page === 0) expect(paths(requests)).toContain('/api/orders');
  });

  it('does not start a second feed load while one runs', async () => {
    const requests = serveRecorded(FEED);
    const data = new HomeScreenData();
    const first = data.loadData();
    // `loading` is set before the first load's first wait, so this call returns at once. It does
    // not wait for the running load, which is why `first` is awaited as well.
    await data.loadData();
    await first;
    expect(paths(requests).filter((url) => url === '/api/profile')).toHaveLength(1);
  });

  it('draws nothing again for a reload that brings what is shown, and keeps unchanged fields as they were', async () => {
    const { data } = await loaded();
    // `apply` builds a new feed object only when some field differs, so the identity check below
    // proves that nothing was replaced.
    const before = data.feed;
    let changes = 0;
    data.addListener(() => changes++);
    await data.loadDataForTab(0);
    expect(changes).toBe(0);
    expect(data.feed).toBe(before);

    serveRecorded({ ...FEED, 'GET /api/chat/unread': { unread: 4 } });
    await data.loadDataForTab(0);
    // The reload runs nine loaders, but only the unread count differs (3 to 4), so listeners are
    // told once.
    expect(changes).toBe(1);
    expect(data.feed.unreadChats).toBe(4);
    // The reply was parsed into a new but equal list; `apply` drops equal values, so the old array
    // itself remains.
    expect(data.feed.recentOrders).toBe(before.recentOrders);
  });

  it('applies nothing after it was closed', async () => {
    serveRecorded(FEED);
    const data = new HomeScreenData();
    const load = data.loadData();
    // The replies are still on their way here. The load runs to its end and resolves, but `apply`
    // returns early, so the profile stays at its initial null.
    data.close();
    await load;
    expect(data.feed.profile).toBeNull();
  });

  it('empties the suggestions but keeps their label when the label is no text', async () => {
    const { data } = await loaded();
    // The label 7 makes the loader throw before it builds its patch, so the one suggestion sent
    // with it is dropped too. The value applied instead has no `timeLabel`, which leaves "morning"
    // in place.
    serveRecorded({ ...FEED, 'GET /api/personalization/time-based': { time_label: 7, recommendations: [{}] } });
    await data.loadData();
    expect(data.feed.timeBasedRecs).toEqual([]);
    expect(data.feed.timeLabel).toBe('morning');
  });
});
