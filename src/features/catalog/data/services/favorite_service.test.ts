// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { ApiException } from '../../../../shared/exceptions';
import { setUpApiClient, settle, useFakeClock } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, serveRecorded } from '../../../../shared/services/recorded_requests_test_support';
import { FavoriteService } from './favorite_service';

// A fresh client before each test, awaited so that no request starts before the setup has
// finished.
beforeEach(async () => {
  await setUpApiClient();
});

// Undoes the fake clock of the failure tests, which would otherwise stay in force for the tests
// that run after them.
afterEach(() => {
  vi.useRealTimers();
});

describe('FavoriteService', () => {
  // Each row gives a title, the call, and the method, address and body it must send. The last row
  // uses a type with slashes: "a/../b" has to arrive as "a%2F..%2Fb", one path segment, because
  // raw slashes would change the path the request goes to.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['lists', () => FavoriteService.getFavorites(), 'GET', '/api/favorites', undefined],
    [
      'adds',
      () => FavoriteService.addFavorite('product', 1001),
      'POST',
      '/api/favorites',
      { type: 'product', id: 1001 },
    ],
    ['removes', () => FavoriteService.removeFavorite('food', 7), 'DELETE', '/api/favorites/food/7', undefined],
    [
      'keeps a type in its path segment',
      () => FavoriteService.removeFavorite('a/../b', 7),
      'DELETE',
      '/api/favorites/a%2F..%2Fb/7',
      undefined,
    ],
  ])('%s with the request the back end expects', async (_, call, method, url, body) => {
    const requests = serveRecorded({});
    // No route is given a reply here, so the call may well reject; that outcome is dropped because
    // this test judges only the request that went out.
    await call().catch(() => undefined);
    expect(requests).toEqual([{ method, url, body }]);
  });

  it('gives the entries, true for a confirmed add and remove, and an empty list for a 204 reply', async () => {
    serveRecorded({
      'GET /api/favorites': { favorites: [{ type: 'product', id: 1001, name: 'Хлеб ржаной', price: 52 }] },
      'POST /api/favorites': { success: true },
      'DELETE /api/favorites/product/1001': new HttpResponse(null, { status: 204 }),
    });
    expect(await FavoriteService.getFavorites()).toEqual([
      { type: 'product', id: 1001, name: 'Хлеб ржаной', price: 52 },
    ]);
    expect(await FavoriteService.addFavorite('product', 1001)).toBe(true);
    expect(await FavoriteService.removeFavorite('product', 1001)).toBe(true);
    // The same list route now answers without a body. The missing list has to become an empty one,
    // not a failure.
    serveRecorded({ 'GET /api/favorites': new HttpResponse(null, { status: 204 }) });
    expect(await FavoriteService.getFavorites()).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>, number]>([
    ['a list answered with 500', () => FavoriteService.getFavorites(), 500],
    ['an add the server refuses', () => FavoriteService.addFavorite('product', 1), 409],
    ['a remove of something not there', () => FavoriteService.removeFavorite('product', 1), 404],
  ])('passes on %s as ApiException', async (_, call, status) => {
    // The fake clock has to be in place before `call()` runs, so that any timer the call sets is
    // already a fake one.
    useFakeClock();
    serveRecorded({
      'GET /api/favorites': errorReply(500, 'Сбой'),
      'POST /api/favorites': errorReply(409, 'Уже в избранном'),
      'DELETE /api/favorites/product/1': errorReply(404, 'Нет такого'),
    });
    const { error } = await settle(call());
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).statusCode).toBe(status);
  });
});
