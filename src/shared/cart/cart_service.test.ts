/*
 * Exercises the cart against in-memory preferences, a stand-alone lifecycle and fake timers, so
 * that saving, leaving and loading can be stepped through exactly. A test seeds the store first,
 * then opens a cart, because the load starts in the constructor. `loadedCart` does both and waits
 * for the load; tests about the load itself call `givenSaved` and `openCart` apart, to act while
 * it is still running. Saves are observed through a spy on the backend's `set`, and their content
 * by reading the preferences back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  failPreferencesForTests,
  obtainPreferences,
  usePreferencesForTests as preferencesForTests,
} from '../../platform/preferences/preferences';
import type { MemoryPreferencesBackend } from '../../platform/preferences/memory_preferences_backend';
import { MemoryAppLifecycle } from '../../platform/app_lifecycle/memory_app_lifecycle';
import { setAppLifecycleForTests } from '../../platform/app_lifecycle/app_lifecycle_instance';
import { CartService, cartService, resetCartServiceForTests } from './cart_service';

/**
 * The stored form of a line, priced in kopecks. The restaurant keys are left out here, while a
 * save writes them as null.
 */
const savedRoses = { id: 5, type: 'product', name: 'Розы', price: 35000, quantity: 2, price_unit: 'kopecks' };
const savedTulips = { id: 6, type: 'product', name: 'Тюльпаны', price: 9900, quantity: 1, price_unit: 'kopecks' };

let backend: MemoryPreferencesBackend;
let carts: CartService[];

/**
 * A list is stored as its JSON, a string goes in untouched so that broken text can be tested, and
 * undefined leaves the key absent.
 */
async function givenSaved(saved?: unknown[] | string) {
  const text = Array.isArray(saved) ? JSON.stringify(saved) : saved;
  backend = await preferencesForTests(text === undefined ? {} : { cart_items: text });
  // The spy is set after the seeding, so the seeded value does not count as a save.
  vi.spyOn(backend, 'set');
}

/** A new cart whose load has started but not finished: the caller has not awaited anything since. */
function openCart() {
  const cart = new CartService();
  // Kept for `afterEach`: an undisposed cart would go on listening to `document` and `window`,
  // which outlive the test.
  carts.push(cart);
  const listener = vi.fn();
  cart.addListener(listener);
  return { cart, listener };
}

async function loadedCart(saved?: unknown[] | string) {
  await givenSaved(saved);
  const opened = openCart();
  await opened.cart.whenLoaded;
  // Loading saved lines announces a change of its own; clearing it lets a test count from zero.
  opened.listener.mockClear();
  return opened;
}

async function savedLines(): Promise<unknown> {
  return JSON.parse((await obtainPreferences()).getString('cart_items') ?? 'null');
}

/**
 * Leaves out the restaurant fields, which would be null noise in most comparisons.
 */
const summary = (cart: CartService) =>
  cart.items.map(({ id, type, name, price, quantity }) => ({ id, type, name, price, quantity }));

let lifecycle: MemoryAppLifecycle;

beforeEach(() => {
  // Both the fake timers and the lifecycle must be in place before a cart is created: its
  // constructor subscribes to the pause signal at once, and a save timer started on the real clock
  // could not be advanced.
  vi.useFakeTimers();
  carts = [];
  lifecycle = new MemoryAppLifecycle();
  setAppLifecycleForTests(lifecycle);
});

afterEach(() => {
  // Disposing comes before the return to real timers, since a save still waiting belongs to the
  // fake ones.
  carts.forEach((cart) => cart.dispose());
  resetCartServiceForTests();
  setAppLifecycleForTests(undefined);
  vi.useRealTimers();
});

function hidePage(): void {
  // `visibilityState` is read-only, so its getter is mocked; the event alone would be ignored
  // while the page counts as visible.
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('CartService changes', () => {
  it('keeps one line per (id, type) whose name and price come from its first addition', async () => {
    const { cart } = await loadedCart();
    cart.addItem(5, 'Розы', 'product', 350.0);
    cart.addItem(5, 'Розы', 'product', 350.0);
    // The same id and type under another name and price still adds one unit to the roses, making
    // 3; the service with id 5 below gets a line of its own.
    cart.addItem(5, 'Тюльпаны', 'product', 99.0);
    cart.addItem(5, 'Уборка', 'service', 1500);
    expect(summary(cart)).toEqual([
      { id: 5, type: 'product', name: 'Розы', price: 35000, quantity: 3 },
      { id: 5, type: 'service', name: 'Уборка', price: 150000, quantity: 1 },
    ]);
    expect(cart.getQuantity(5, 'product')).toBe(3);
    expect(cart.getQuantity(5, 'food')).toBe(0);
  });

  it('keeps lines in insertion order: a changed line stays in place, a removed one closes the gap', async () => {
    const { cart } = await loadedCart();
    cart.addItem(1, 'Хлеб', 'product', 50);
    cart.addItem(2, 'Молоко', 'product', 90);
    cart.addItem(3, 'Сыр', 'product', 400);
    cart.addItem(1, 'Хлеб', 'product', 50);
    // Bread stands at 2, so this takes it to 1 and keeps its place, whereas milk is at its last
    // unit and goes.
    cart.removeItem(1, 'product');
    cart.removeItem(2, 'product');
    expect(cart.items.map((line) => [line.id, line.quantity])).toEqual([
      [1, 1],
      [3, 1],
    ]);
  });

  it('tells the listeners once per change and not at all for removing an absent line', async () => {
    const { cart, listener } = await loadedCart();
    cart.addItem(1, 'Хлеб', 'product', 50);
    expect(listener).toHaveBeenCalledTimes(1);
    cart.removeItem(1, 'product');
    expect(listener).toHaveBeenCalledTimes(2);
    cart.removeItem(1, 'product');
    expect(listener).toHaveBeenCalledTimes(2);
    // The cart is already empty here, yet `clear` announces without looking at the lines, unlike
    // the removal of an absent line.
    cart.clear();
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('sums the lines in kopecks and gives the total in rubles', async () => {
    const { cart } = await loadedCart();
    expect([cart.isEmpty, cart.totalItems, cart.totalKopecks]).toEqual([true, 0, 0]);
    for (let unit = 0; unit < 3; unit += 1) cart.addItem(1, 'Пакет', 'product', 2.5);
    cart.addItem(2, 'Сыр', 'product', 0.125);
    // Each price is rounded to whole kopecks before it is multiplied: 2.5 rubles is 250, three of
    // them 750, and 0.125 rubles becomes 13, which gives 763.
    expect([cart.isEmpty, cart.totalItems, cart.totalKopecks, cart.totalSum]).toEqual([false, 4, 763, 7.63]);
  });

  it('hands out copies of the lines that later changes leave alone', async () => {
    const { cart } = await loadedCart();
    cart.addItem(1, 'Хлеб', 'product', 50);
    const before = cart.items;
    // Growing the line replaces it by a copy in a new array, so the bread held in `before` stays
    // at 1.
    cart.addItem(1, 'Хлеб', 'product', 50);
    cart.clear();
    expect(before.map((line) => line.quantity)).toEqual([1]);
  });

  it('gives the cart-line arguments in line order', async () => {
    const { cart } = await loadedCart();
    cart.addItem(9, 'Бешбармак', 'food', 450, 3, 'Тюбетейка');
    cart.addItem(5, 'Розы', 'product', 350);
    expect(cart.toSubscriptionArgs().map((arg) => arg.name)).toEqual(['Бешбармак', 'Розы']);
    expect(cart.toSubscriptionArgs()[0]).toMatchObject({
      menu_item_id: 9,
      restaurant_id: 3,
      restaurant_name: 'Тюбетейка',
    });
  });
});

describe('CartService saving', () => {
  it('writes once, 500 ms after the last of ten quick changes', async () => {
    const { cart } = await loadedCart();
    for (let tap = 0; tap < 10; tap += 1) {
      cart.addItem(5, 'Розы', 'product', 350);
      await vi.advanceTimersByTimeAsync(40);
    }
    // The last tap was already followed by 40 ms, so 459 more make 499, one short of the delay;
    // the next millisecond completes it. Each tap restarts the timer, so the earlier ones write
    // nothing.
    await vi.advanceTimersByTimeAsync(459);
    expect(backend.set).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(backend.set).toHaveBeenCalledTimes(1);
    expect(await savedLines()).toEqual([{ ...savedRoses, quantity: 10, restaurant_id: null, restaurant_name: null }]);
  });

  it('saves an empty list after clearing an empty cart', async () => {
    const { cart, listener } = await loadedCart([savedRoses]);
    // The second call changes no line but still announces and restarts the save. The result is a
    // stored empty list, not an absent key, so the saved roses do not return at the next load.
    cart.clear();
    cart.clear();
    expect(listener).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(500);
    expect(await savedLines()).toEqual([]);
  });

  it('schedules no save for removing an absent line', async () => {
    const { cart } = await loadedCart();
    cart.removeItem(1, 'product');
    await vi.advanceTimersByTimeAsync(1000);
    expect(backend.set).not.toHaveBeenCalled();
  });

  it('logs a failed save and keeps the lines in memory', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { cart } = await loadedCart();
    // The store fails from here on, after the load has finished, so the save is what meets the
    // error. The error is caught inside the save, and the line was already in memory before it.
    failPreferencesForTests(new Error('disk full'));
    cart.addItem(1, 'Хлеб', 'product', 50);
    await vi.advanceTimersByTimeAsync(500);
    expect(debug).toHaveBeenCalledWith('CartService: failed to save cart: Error: disk full');
    expect(cart.totalItems).toBe(1);
  });
});

describe('CartService leaving', () => {
  it.each<[string, () => void]>([
    ['the page is hidden', hidePage],
    ['the page is unloaded', () => window.dispatchEvent(new Event('pagehide'))],
    ['the app pauses', () => lifecycle.pause()],
  ])('writes the last change at once when %s, and not again after the delay', async (_, leave) => {
    const { cart } = await loadedCart();
    cart.addItem(5, 'Розы', 'product', 350);
    leave();
    // Zero milliseconds lets the save's awaited promises settle without reaching the 500 ms timer,
    // so what is stored now can come from the flush alone.
    await vi.advanceTimersByTimeAsync(0);
    expect(await savedLines()).toMatchObject([{ id: 5, quantity: 1 }]);
    await vi.advanceTimersByTimeAsync(1000);
    // The flush cancels the timer; if it did not, a second write would show up after the further
    // 1000 ms.
    expect(backend.set).toHaveBeenCalledTimes(1);
  });

  it('writes nothing on leaving without a change waiting, nor once disposed', async () => {
    const { cart } = await loadedCart([savedRoses]);
    // No change is waiting at this point, because loading schedules no save, so the pause has
    // nothing to flush.
    lifecycle.pause();
    cart.addItem(5, 'Розы', 'product', 350);
    // Disposing drops the waiting save and unsubscribes from the leaving signals, so neither the
    // timer nor the pause and unload below write it.
    cart.dispose();
    lifecycle.pause();
    window.dispatchEvent(new Event('pagehide'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(backend.set).not.toHaveBeenCalled();
  });

  it('keeps the delay while the page stays shown', async () => {
    const { cart } = await loadedCart();
    cart.addItem(5, 'Розы', 'product', 350);
    // The event also fires when a page becomes visible again, so the handler has to check the
    // state before it flushes.
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(499);
    expect(backend.set).not.toHaveBeenCalled();
  });
});

describe('CartService refusals', () => {
  // 2 ** 53 is the first whole number past `Number.MAX_SAFE_INTEGER`, where neighbouring ids can
  // no longer be told apart. A price of 0 is not among the refused ones.
  it.each<[string, number, number]>([
    ['id 0', 0, 100],
    ['a negative id', -3, 100],
    ['a fractional id', 2.5, 100],
    ['an id beyond the exact integers', 2 ** 53, 100],
    ['a negative price', 7, -50],
    ['a price that is no number', 7, Number.NaN],
  ])('adds no line for %s', async (_, id, price) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { cart, listener } = await loadedCart();
    cart.addItem(id, 'Товар', 'product', price);
    expect(cart.isEmpty).toBe(true);
    // The refusal returns before the lines are touched, so nothing is announced.
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('CartService loading', () => {
  it('reads the saved lines once, tells the listeners once and saves nothing', async () => {
    await givenSaved([savedRoses, savedTulips]);
    const { cart, listener } = openCart();
    await cart.whenLoaded;
    expect(summary(cart).map((line) => line.name)).toEqual(['Розы', 'Тюльпаны']);
    // The listener is added right after construction, before the asynchronous load can finish, so
    // it hears the load's single announcement.
    expect(listener).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(backend.set).not.toHaveBeenCalled();
  });

  it('keeps the lines added while the load ran, after the saved ones, adding up quantities of the same line', async () => {
    await givenSaved([savedRoses, savedTulips]);
    const { cart, listener } = openCart();
    cart.addItem(7, 'Лилии', 'product', 5.5);
    // The roses are added at 1 ruble while the load runs. Merging adds just the quantity to the
    // saved line, 2 + 1 = 3, and keeps the saved price of 35000; the lilies are new and go to the
    // end.
    cart.addItem(5, 'Розы', 'product', 1);
    await cart.whenLoaded;
    expect(summary(cart)).toEqual([
      { id: 5, type: 'product', name: 'Розы', price: 35000, quantity: 3 },
      { id: 6, type: 'product', name: 'Тюльпаны', price: 9900, quantity: 1 },
      { id: 7, type: 'product', name: 'Лилии', price: 550, quantity: 1 },
    ]);
    // Two additions and the finished load make three announcements.
    expect(listener).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(500);
    // The additions scheduled this save, and the save awaits the first load, so it writes the
    // merged list and not the two added lines.
    expect(await savedLines()).toMatchObject([{ id: 5, quantity: 3 }, { id: 6 }, { id: 7, price: 550 }]);
  });

  it('skips a saved line of the wrong kind and keeps the lines after it in the next save', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { cart } = await loadedCart([savedRoses, { ...savedRoses, id: 'five' }, savedTulips]);
    expect(cart.items.map((line) => line.id)).toEqual([5, 6]);
    expect(debug).toHaveBeenCalledWith(
      expect.stringMatching(/^CartService: skipped saved line 1: "id" is not a positive whole number/),
    );
    cart.addItem(8, 'Хлеб', 'product', 50);
    await vi.advanceTimersByTimeAsync(500);
    expect(await savedLines()).toMatchObject([{ id: 5 }, { id: 6 }, { id: 8 }]);
  });

  it('keeps a line cheaper than 10 rubles at its price across a restart', async () => {
    const { cart } = await loadedCart();
    cart.addItem(1, 'Пакет', 'product', 2.5);
    await vi.advanceTimersByTimeAsync(500);
    // The second cart reads what the first one wrote, so the price makes the full round: 2.5
    // rubles in, 250 kopecks stored and 250 read back.
    const { cart: restarted } = openCart();
    await restarted.whenLoaded;
    expect(restarted.items[0]?.price).toBe(250);
  });

  it.each([
    ['nothing is saved', undefined, ''],
    ['the saved text is empty', '', ''],
    ['the saved text is not JSON', '[{"id": 5', 'CartService: failed to load cart: SyntaxError'],
    ['the saved JSON is not a list', '{"id": 5}', 'CartService: failed to load cart: Error: saved cart is not a list'],
  ])('leaves the cart as it was and tells nobody when %s', async (_case, saved, logged) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await givenSaved(saved);
    const { cart, listener } = openCart();
    cart.addItem(1, 'Хлеб', 'product', 50);
    await cart.whenLoaded;
    expect(summary(cart).map((line) => line.id)).toEqual([1]);
    // The one call comes from the addition itself; in these cases the load ends before it reaches
    // the lines or the announcement.
    expect(listener).toHaveBeenCalledTimes(1);
    if (logged) expect(debug).toHaveBeenCalledWith(expect.stringContaining(logged));
    else expect(debug).not.toHaveBeenCalled();
  });

  it('logs a store that cannot be read', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Set before the cart is opened, because the constructor starts reading the store.
    // `whenLoaded` still resolves, since the load catches the error.
    failPreferencesForTests(new Error('store locked'));
    const { cart } = openCart();
    await cart.whenLoaded;
    expect(debug).toHaveBeenCalledWith('CartService: failed to load cart: Error: store locked');
  });

  it('replaces the lines when asked to load again', async () => {
    const { cart } = await loadedCart([savedRoses]);
    cart.addItem(1, 'Хлеб', 'product', 50);
    // Unlike the load at creation, this one does not merge: the bread, whose save is still
    // waiting, disappears and the roses are back at 2.
    await cart.loadFromStorage();
    expect(summary(cart).map((line) => [line.id, line.quantity])).toEqual([[5, 2]]);
  });
});

describe('cartService', () => {
  it('creates the cart once, at its first read', async () => {
    await preferencesForTests();
    expect(cartService()).toBe(cartService());
    const first = cartService();
    // Resetting also forgets the instance, so the next read has to build a new cart.
    resetCartServiceForTests();
    expect(cartService()).not.toBe(first);
  });
});
