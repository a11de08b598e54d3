/*
 * Runs a provider's services, products and dishes through one set of handlers, registered three
 * times with an ItemKind that hides where the items are stored and how they look in a reply. A
 * request passes the provider check, then for a single item the ownership lookup, then body
 * parsing, and only after that does the kind touch the store. Services sit in their own slice,
 * while products and dishes share the provider catalogue slice, which also holds service pictures
 * and the id counters. Handlers change the slices' arrays and objects in place, so the kinds must
 * hand out stored objects, not copies.
 */
import type { Context } from 'hono';
import type { RouteModule } from '../context';
import { detail } from '../http_errors';
import { storeUpload } from '../provider/media_store';
import { idParam, requireProvider, type SignedInProvider } from '../provider/provider_access';
import { seedProviderCatalog, type CatalogItem } from '../seed/provider_catalog';
import { seedServices, type Service } from '../seed/services';
import type { DemoStore } from '../store';
import { jsonObjectBody } from './json_request';

const catalogOf = (store: DemoStore) => store.slice('provider_catalog', seedProviderCatalog);
const servicesOf = (store: DemoStore) => store.slice('services', seedServices);

/** A provider's item of one kind, as the provider's own catalogue lists it. */
type Listed = Record<string, unknown>;

/** The three kinds of a provider's catalogue; services are those the client catalogue lists. */
interface ItemKind<T> {
  /**
   * Names the property that wraps the array in the GET reply, so dishes arrive as {"menu_items":
   * [...]}.
   */
  listKey: string;
  /**
   * The body property a price is read from, also quoted in the refusal text; the stored field is
   * `price` for every kind.
   */
  priceKey: 'base_price' | 'price';
  hasUnit: boolean;
  /**
   * Must return the stored objects themselves, because `update` writes into them and `remove`
   * finds them by identity.
   */
  mine(store: DemoStore, providerId: number): T[];
  listed(store: DemoStore, item: T): Listed;
  create(store: DemoStore, provider: SignedInProvider, fields: ItemFields): T;
  update(item: T, fields: ItemFields): void;
  remove(store: DemoStore, item: T): void;
  /**
   * Must return the live array: the upload route pushes new addresses straight onto it.
   */
  images(store: DemoStore, item: T): string[];
}

/**
 * Already checked input: the texts are trimmed, with '' for a missing one, and the price is finite
 * and above 0, so the kinds copy it without further tests.
 */
interface ItemFields {
  name: string;
  category: string;
  price: number;
  subcategory: string;
  unit: string;
  description: string;
}

const SERVICE_KIND: ItemKind<Service> = {
  listKey: 'services',
  priceKey: 'base_price',
  hasUnit: true,
  mine: (store, providerId) => servicesOf(store).services.filter((service) => service.provider_id === providerId),
  // Built field by field, so the stored `price` goes out as `base_price`, and rating, verification
  // and provider details stay out of the list.
  listed: (store, service) => ({
    id: service.id,
    name: service.name,
    category: service.category,
    subcategory: service.subcategory,
    base_price: service.price,
    unit: service.unit,
    description: service.description,
    images: SERVICE_KIND.images(store, service),
  }),
  // The new id is the highest existing one plus 1: ids 3 and 7 give 8. The leading 0 covers an
  // empty list, where Math.max() alone would give -Infinity, so the first id is 1. Provider name,
  // city and verification are copied from the profile at this moment, and `update` does not
  // refresh them.
  create: (store, { account, profile }, fields) => {
    const { services } = servicesOf(store);
    const service: Service = {
      id: Math.max(0, ...services.map((candidate) => candidate.id)) + 1,
      name: fields.name,
      description: fields.description,
      category: fields.category,
      subcategory: fields.subcategory,
      price: fields.price,
      unit: fields.unit,
      rating: 0,
      reviews_count: 0,
      is_verified: profile.status === 'verified',
      provider_id: account.id,
      provider_name: profile.full_name,
      city: profile.city,
      district: '',
    };
    services.push(service);
    return service;
  },
  update: (service, fields) => {
    Object.assign(service, {
      name: fields.name,
      category: fields.category,
      subcategory: fields.subcategory,
      price: fields.price,
      unit: fields.unit,
      description: fields.description,
    });
  },
  remove: (store, service) => {
    const { services } = servicesOf(store);
    // The service comes from `mine`, so indexOf finds it; with an object not in the array, -1
    // would make splice remove the last service instead.
    services.splice(services.indexOf(service), 1);
    // Ids can come back: after the highest one is deleted, the next service gets the same number
    // and would inherit these pictures if they stayed.
    catalogOf(store).serviceImages.delete(service.id);
  },
  images: (store, service) => {
    const { serviceImages } = catalogOf(store);
    // The empty array is put into the map before it is returned; otherwise a caller's push would
    // land in a throwaway array and the pictures would be lost.
    if (!serviceImages.has(service.id)) serviceImages.set(service.id, []);
    return serviceImages.get(service.id) ?? [];
  },
};

/**
 * Builds the kind for items that carry their own pictures and owner. `list` is a function, so each
 * call reads the array of the store it is given.
 */
function itemKind(listKey: string, list: (store: DemoStore) => CatalogItem[], hasUnit: boolean): ItemKind<CatalogItem> {
  return {
    listKey,
    priceKey: 'price',
    hasUnit,
    mine: (store, providerId) => list(store).filter((item) => item.providerId === providerId),
    // Destructuring drops `providerId` and sends everything else, pictures included.
    listed: (_store, { providerId: _, ...fields }) => fields,
    // Products and dishes draw from one counter, so a product created as 40 is followed by a dish
    // 41. Without `hasUnit` the item has no `unit` key at all, rather than an empty one.
    create: (store, { account }, fields) => {
      const item: CatalogItem = {
        id: catalogOf(store).nextId++,
        providerId: account.id,
        name: fields.name,
        category: fields.category,
        price: fields.price,
        description: fields.description,
        images: [],
        ...(hasUnit ? { unit: fields.unit } : {}),
      };
      list(store).push(item);
      return item;
    },
    // `subcategory` is parsed for every kind but not stored here; id, owner and pictures keep
    // their values.
    update: (item, fields) => {
      Object.assign(item, {
        name: fields.name,
        category: fields.category,
        price: fields.price,
        description: fields.description,
        ...(hasUnit ? { unit: fields.unit } : {}),
      });
    },
    remove: (store, item) => {
      list(store).splice(list(store).indexOf(item), 1);
    },
    images: (_store, item) => item.images,
  };
}

const PRODUCT_KIND = itemKind('products', (store) => catalogOf(store).products, true);
const DISH_KIND = itemKind('menu_items', (store) => catalogOf(store).menuItems, false);

/**
 * The provider's own catalogue: services, products and dishes listed, created, changed and deleted (404 for
 * another provider's item, 422 for a missing name or a price not above 0), their pictures uploaded as parts
 * "files", and the subcategories of a service category.
 */
export const masterCatalogRoutes: RouteModule = (app, { store }) => {
  catalogRoutes(app, store, '/api/master/services', '/api/services', SERVICE_KIND);
  catalogRoutes(app, store, '/api/master/products', '/api/products', PRODUCT_KIND);
  catalogRoutes(app, store, '/api/master/menu-items', '/api/menu-items', DISH_KIND);

  app.get('/api/master/subcategories', async (c) => {
    const provider = await requireProvider(c, store);
    if (provider instanceof Response) return provider;
    const category = c.req.query('category') ?? '';
    return c.json({ subcategories: servicesOf(store).subcategories.get(category) ?? [] });
  });
};

function catalogRoutes<T extends { id: number }>(
  app: Parameters<RouteModule>[0],
  store: DemoStore,
  collection: string,
  imagesPath: string,
  kind: ItemKind<T>,
) {
  // Searches only among the caller's own items, so another provider's id and an id that does not
  // exist give the same 404. Callers must test for a Response before using the item.
  const ownItem = async (c: Context): Promise<{ provider: SignedInProvider; item: T } | Response> => {
    const provider = await requireProvider(c, store);
    if (provider instanceof Response) return provider;
    const id = idParam(c);
    const item = kind.mine(store, provider.account.id).find((candidate) => candidate.id === id);
    return item ? { provider, item } : detail(c, 404, 'Позиция не найдена');
  };

  app.get(collection, async (c) => {
    const provider = await requireProvider(c, store);
    if (provider instanceof Response) return provider;
    return c.json({ [kind.listKey]: kind.mine(store, provider.account.id).map((item) => kind.listed(store, item)) });
  });

  app.post(collection, async (c) => {
    const provider = await requireProvider(c, store);
    if (provider instanceof Response) return provider;
    // A body that yields no object becomes {}, fails the name check and ends in 422.
    const fields = itemFields((await jsonObjectBody(c)) ?? {}, kind.priceKey);
    if (typeof fields === 'string') return detail(c, 422, fields);
    const item = kind.create(store, provider, fields);
    return c.json({ ok: true, id: item.id });
  });

  app.put(`${collection}/:id`, async (c) => {
    const owned = await ownItem(c);
    if (owned instanceof Response) return owned;
    // An update replaces all editable fields: a body with just a name and a price resets category
    // and description to ''.
    const fields = itemFields((await jsonObjectBody(c)) ?? {}, kind.priceKey);
    if (typeof fields === 'string') return detail(c, 422, fields);
    kind.update(owned.item, fields);
    return c.json({ ok: true });
  });

  app.delete(`${collection}/:id`, async (c) => {
    const owned = await ownItem(c);
    if (owned instanceof Response) return owned;
    kind.remove(store, owned.item);
    return c.json({ ok: true });
  });

  app.post(`${imagesPath}/:id/images`, async (c) => {
    const owned = await ownItem(c);
    if (owned instanceof Response) return owned;
    // With `all`, a repeated "files" part arrives as an array and a single one as a bare value;
    // concat below flattens both. A form that cannot be parsed counts as one without files.
    const form = await c.req.parseBody({ all: true }).catch(() => ({}) as Record<string, unknown>);
    const parts = ([] as unknown[]).concat(form['files'] ?? []);
    const files = parts.filter((part): part is File => part instanceof File);
    if (files.length === 0) return detail(c, 422, 'Нужны файлы в частях "files"');
    const images: Array<{ id: number; url: string }> = [];
    for (const file of files) {
      // Cuts the prefix to get the storage folder: "/api/menu-items" becomes "menu-items".
      const url = await storeUpload(store, imagesPath.slice('/api/'.length), file);
      // Returning here skips the push below, so one refused file means the item gains no pictures
      // from this request.
      if (url === null) return detail(c, 422, 'Нужны картинки JPEG, PNG, WebP или GIF не больше 10 МБ');
      images.push({ id: catalogOf(store).nextImageId++, url });
    }
    kind.images(store, owned.item).push(...images.map((image) => image.url));
    return c.json({ images });
  });
}

/** The item's fields from a create or update body, or the reason it is refused. */
function itemFields(body: Record<string, unknown>, priceKey: string): ItemFields | string {
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string).trim() : '');
  const price = body[priceKey];
  if (text('name') === '') return 'Укажите название';
  // Refuses the string "100" as well as 0 and -5. The finite check matters even for JSON, where
  // 1e999 parses to Infinity.
  if (typeof price !== 'number' || !Number.isFinite(price) || price <= 0) return `"${priceKey}": число больше нуля`;
  return {
    name: text('name'),
    category: text('category'),
    price,
    subcategory: text('subcategory'),
    unit: text('unit'),
    description: text('description'),
  };
}
