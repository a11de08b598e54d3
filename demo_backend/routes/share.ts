/*
 * Hands a cart from one signed-in user to another through a short code. Posting a cart checks its
 * lines, draws an unused code and keeps the share in a map in the store's "shares" slice. Viewing
 * and importing both look the code up through the same expiry check, so an expired code gets the
 * same 404 as an unknown one. Neither of them changes the share, so a code can be used repeatedly
 * until it expires.
 */
import { randomInt } from 'node:crypto';
import type { RouteModule } from '../context';
import { findAccountById } from '../auth/accounts';
import { requireUser } from '../auth/tokens';
import { detail } from '../http_errors';
import { isRecord, jsonObjectBody } from './json_request';

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
const CODE_LENGTH = 6;
const VALID_MS = 24 * 3600_000;
const MAX_LINES = 100;

interface SharedLine {
  id: number;
  type: string;
  name: string;
  price: number;
  quantity: number;
}

interface Share {
  code: string;
  ownerId: number;
  lines: SharedLine[];
  expiresAt: number;
}

/**
 * Shared carts: POST "/api/share/cart" stores the cart's lines under a six-letter code valid for 24 hours; GET
 * "/api/share/cart/<code>" shows them; POST ".../import" lists one entry per unit for the receiver's cart.
 */
export const shareRoutes: RouteModule = (app, { store }) => {
  const shares = () => store.slice('shares', () => new Map<string, Share>());
  // "abcdef" finds "ABCDEF". A share whose expiry equals the current moment already counts as
  // expired.
  const liveShare = (code: string) => {
    const share = shares().get(code.toUpperCase());
    return share && share.expiresAt > Date.now() ? share : undefined;
  };

  app.post('/api/share/cart', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const items = (await jsonObjectBody(c))?.items;
    const lines = Array.isArray(items) ? items.map(sharedLine) : [];
    // One unusable line refuses the whole cart, and a body without an array ends here too as an
    // empty list. The limit counts lines, not units.
    if (lines.length === 0 || lines.length > MAX_LINES || lines.some((line) => line === null)) {
      return detail(c, 422, `Нужен "items": от 1 до ${MAX_LINES} строк корзины с названием, ценой и количеством`);
    }
    let code = newCode();
    // Without the redraw a repeated code would overwrite another user's share. Nothing is awaited
    // between this check and the set, so no other request can take the code meanwhile.
    while (shares().has(code)) code = newCode();
    shares().set(code, {
      code,
      ownerId: user.account.id,
      lines: lines as SharedLine[],
      expiresAt: Date.now() + VALID_MS,
    });
    return c.json({ code });
  });

  app.get('/api/share/cart/:code', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const share = liveShare(c.req.param('code'));
    if (!share) return detail(c, 404, 'Корзина по этому коду не найдена или срок кода истёк');
    return c.json({
      owner_name: findAccountById(store, share.ownerId)?.name ?? null,
      code: share.code,
      items: share.lines.map(({ name, price, quantity, type, id }) => ({ name, price, quantity, type, id })),
    });
  });

  app.post('/api/share/cart/:code/import', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const share = liveShare(c.req.param('code'));
    if (!share) return detail(c, 404, 'Корзина по этому коду не найдена или срок кода истёк');
    // A line of quantity 3 becomes three equal entries without a quantity.
    const items = share.lines.flatMap(({ id, type, name, price, quantity }) =>
      Array.from({ length: quantity }, () => ({ id, type, name, price })),
    );
    return c.json({ success: true, items });
  });
};

function newCode(): string {
  // The upper bound of randomInt is exclusive, so the index runs from 0 to 23.
  return Array.from({ length: CODE_LENGTH }, () => CODE_LETTERS[randomInt(CODE_LETTERS.length)]).join('');
}

/** A cart line as the app sends it (its id under "product_id", "service_id" or "menu_item_id"); null when unusable. */
function sharedLine(value: unknown): SharedLine | null {
  if (!isRecord(value)) return null;
  const { name, price, quantity, type } = value;
  // Only null and undefined fall through to the next key: a "product_id" of "5" is taken, then
  // fails the integer check below.
  const id = value.product_id ?? value.service_id ?? value.menu_item_id ?? value.id;
  const valid =
    typeof name === 'string' &&
    name !== '' &&
    typeof price === 'number' &&
    price >= 0 &&
    Number.isSafeInteger(quantity) &&
    (quantity as number) >= 1 &&
    (quantity as number) <= 99 &&
    Number.isSafeInteger(id);
  if (!valid) return null;
  return {
    id: id as number,
    type: typeof type === 'string' ? type : 'product',
    name,
    price,
    quantity: quantity as number,
  };
}
