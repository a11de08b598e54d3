/*
 * Keeps a list of favourites for each account in the store's `favorites` slice and serves it to
 * the signed-in user. A new entry is built by a lookup chosen by its type, so this code needs to
 * know only about catalogue products, and other areas plug theirs in through
 * `registerFavoriteLookup`. Handlers settle the user first, then work directly on that account's
 * stored array. An entry is identified by type and id together, both when adding and when
 * removing.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../auth/tokens';
import { detail } from '../http_errors';
import { seedCatalog } from '../seed/catalog';
import { productFavorite, seedFavorites, type FavoriteEntry } from '../seed/favorites';
import type { DemoStore } from '../store';

/** Finds the favoured item of one type, giving its entry without the user's part; undefined when there is none. */
export type FavoriteLookup = (store: DemoStore, id: number) => FavoriteEntry | undefined;

/**
 * `as const` keeps the literal names, so this one list drives both the runtime check and the type
 * that `registerFavoriteLookup` accepts.
 */
const FAVORITE_TYPES = ['product', 'service', 'food'] as const;

/** How each favourite type finds its item; areas that own services and dishes add theirs. */
const lookups = new Map<string, FavoriteLookup>([
  [
    'product',
    (store, id) => {
      const product = store.slice('catalog', seedCatalog).products.find((candidate) => candidate.id === id);
      // Passes undefined through for an unknown id, which the add route turns into a 404.
      return product && productFavorite(product);
    },
  ],
]);

/**
 * The map belongs to the module, not to one app, so a registration holds for every app in the
 * process. Registering a type again replaces its earlier lookup.
 */
export function registerFavoriteLookup(type: (typeof FAVORITE_TYPES)[number], lookup: FavoriteLookup): void {
  lookups.set(type, lookup);
}

/** The signed-in user's favourites: list, add ({"type", "id"}) and remove. */
export const favoriteRoutes: RouteModule = (app, { store }) => {
  // Returns the stored array itself, creating an empty one on first use. The routes rely on this:
  // their `push` and `splice` change the store with no write back.
  const favoritesOf = (accountId: number): FavoriteEntry[] => {
    const all = store.slice('favorites', seedFavorites);
    if (!all.has(accountId)) all.set(accountId, []);
    return all.get(accountId) as FavoriteEntry[];
  };

  app.get('/api/favorites', async (c) => {
    const user = await requireUser(c, store);
    // `requireUser` gives either the user or a finished refusal, which must be returned before
    // `user.account` is touched.
    if (user instanceof Response) return user;
    return c.json({ favorites: favoritesOf(user.account.id) });
  });

  app.post('/api/favorites', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    // A missing or broken body becomes null, so type and id end up undefined and the request gets
    // the 422 below instead of an exception.
    const body: unknown = await c.req.json().catch(() => null);
    const type = isRecord(body) ? body.type : undefined;
    const id = isRecord(body) ? body.id : undefined;
    if (!isFavoriteType(type) || !isPositiveInteger(id)) {
      return detail(c, 422, 'Нужны "type" (product, service или food) и "id" (целое число больше 0)');
    }
    const lookup = lookups.get(type);
    // A type without a lookup is accepted with its bare type and id, with no check that the item
    // exists.
    const entry = lookup ? lookup(store, id) : { type, id };
    if (!entry) return detail(c, 404, 'Такого товара или услуги нет');
    const favorites = favoritesOf(user.account.id);
    // Adding is idempotent: posting product 1001 twice keeps one entry, and both replies carry the
    // entry just looked up.
    if (!favorites.some((favorite) => favorite.type === type && favorite.id === id)) favorites.push(entry);
    return c.json({ success: true, favorite: entry });
  });

  app.delete('/api/favorites/:type/:id', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const type = c.req.param('type');
    // Text that is not a number becomes NaN, which equals no stored id, so such a path ends in the
    // 404 below, as an unknown type does.
    const id = Number(c.req.param('id'));
    const favorites = favoritesOf(user.account.id);
    const index = favorites.findIndex((favorite) => favorite.type === type && favorite.id === id);
    if (index < 0) return detail(c, 404, 'В избранном этого нет');
    favorites.splice(index, 1);
    return c.json({ success: true });
  });
};

function isFavoriteType(value: unknown): value is (typeof FAVORITE_TYPES)[number] {
  // Widening to `unknown[]` lets `includes` take any value; on the literal tuple it would accept
  // only the three names.
  return (FAVORITE_TYPES as readonly unknown[]).includes(value);
}

function isPositiveInteger(value: unknown): value is number {
  // `isSafeInteger` does no conversion, so "1001" as text, fractions and NaN are refused along
  // with 0 and negative numbers.
  return Number.isSafeInteger(value) && (value as number) > 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays and null also have the type "object", so both are ruled out explicitly.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
