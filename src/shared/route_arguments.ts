/**
 * Turns the untyped extra object and path parameters of a navigation into the typed arguments of each screen.
 * A key holding a value of another kind than the one a screen takes counts as missing.
 */

export type StringMap = Record<string, unknown>;

/**
 * Marks a route whose required argument is missing, or whose path names nothing that can exist
 * ("router_not_found"): the route shows the error page with this text key, and sends no request.
 */
export interface RouteArgumentError {
  errorKey: 'router_error' | 'router_no_items_for_order' | 'router_not_found';
}

const NOT_FOUND: RouteArgumentError = { errorKey: 'router_not_found' };

export function isStringMap(value: unknown): value is StringMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

/** The map extra of a navigation: the extra object when it is a string-keyed map, else none. */
export function mapExtra(extra: unknown): StringMap | undefined {
  return isStringMap(extra) ? extra : undefined;
}

function integerOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The id a path parameter names: decimal digits giving a whole number from 1 within the safe range ("7", "007");
 * anything else (a sign, a blank, "..", "2/../1") names no record.
 */
function pathId(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) && value >= 1 ? value : undefined;
}

/** Reads a decimal integer from text ("7", "+7", "-7"); anything else, or a number beyond the safe range, gives 0. */
export function parseIntegerOrZero(text: string | undefined): number {
  const trimmed = (text ?? '').trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : 0;
}

/** Copies each element of a non-empty list of maps into a new map; undefined for anything else. */
function copiedCartLines(extra: unknown): StringMap[] | undefined {
  if (!Array.isArray(extra) || extra.length === 0) return undefined;
  return extra.map((line: unknown) => ({ ...(isStringMap(line) ? line : {}) }));
}

export interface CombinedCatalogArgs {
  mode?: string;
  tab: number;
  initialSearch?: string;
}

/** R1 "/combined-catalog". */
export function combinedCatalogArgs(extra: unknown): CombinedCatalogArgs {
  const map = mapExtra(extra);
  return { mode: textOf(map?.mode), tab: integerOf(map?.tab) ?? 0, initialSearch: textOf(map?.initialSearch) };
}

/** "/catalog": the category a map extra names (the photo search passes the one it recognised), if any. */
export function catalogArgs(extra: unknown): { category?: string } {
  return { category: textOf(mapExtra(extra)?.category) };
}

/** R2 "/subscription": the pending cart lines, when the extra is a non-empty list. */
export function subscriptionArgs(extra: unknown): { pendingItems?: StringMap[] } {
  return { pendingItems: copiedCartLines(extra) };
}

/** R3 "/master/:id"; an id that is not a whole number from 1 is not found. */
export function masterDetailArgs(
  params: Record<string, string>,
  extra: unknown,
): { masterId: number; heroTag?: string } | RouteArgumentError {
  const masterId = pathId(params.id);
  return masterId === undefined ? NOT_FOUND : { masterId, heroTag: textOf(mapExtra(extra)?.heroTag) };
}

export interface ReviewsArgs {
  itemType: string;
  itemId: number;
  itemName: string;
}

/** R4 "/reviews". */
export function reviewsArgs(extra: unknown): ReviewsArgs | RouteArgumentError {
  const map = mapExtra(extra);
  if (!map) return { errorKey: 'router_error' };
  const rawId = map.item_id;
  const itemId = integerOf(rawId) ?? parseIntegerOrZero(rawId === undefined || rawId === null ? '' : String(rawId));
  return { itemType: textOf(map.item_type) ?? 'product', itemId, itemName: textOf(map.item_name) ?? '' };
}

/** R5 "/update". */
export function updateArgs(extra: unknown): { force: boolean } {
  return { force: mapExtra(extra)?.force === true };
}

/** R6 "/one-time-order". */
export function oneTimeOrderArgs(extra: unknown): { items: StringMap[] } | RouteArgumentError {
  const items = copiedCartLines(extra);
  return items ? { items } : { errorKey: 'router_no_items_for_order' };
}

export type OrderDetailArgs = { order: StringMap } | { orderId: number };

/** R7 "/order-detail": the order record, else the order id, else the extra map itself when it has an "id". */
export function orderDetailArgs(extra: unknown): OrderDetailArgs | RouteArgumentError {
  const map = mapExtra(extra);
  if (map) {
    if (isStringMap(map.order)) return { order: map.order };
    const orderId = integerOf(map.orderId);
    if (orderId !== undefined) return { orderId };
    if ('id' in map) return { order: map };
  }
  return { errorKey: 'router_error' };
}

/** R8 "/master-order-detail". */
export function masterOrderDetailArgs(extra: unknown): { orderId: number } | RouteArgumentError {
  const orderId = integerOf(mapExtra(extra)?.orderId);
  return orderId === undefined ? { errorKey: 'router_error' } : { orderId };
}

export interface CheckoutArgs {
  amount: number;
  orderId?: number;
  description: string;
  title: string;
}

/** R9 "/checkout": the amount truncated to whole rubles. */
export function checkoutArgs(extra: unknown): CheckoutArgs {
  const map = mapExtra(extra) ?? {};
  const amount = typeof map.amount === 'number' && Number.isFinite(map.amount) ? Math.trunc(map.amount) : 0;
  return {
    amount,
    orderId: integerOf(map.order_id),
    description: textOf(map.description) ?? '',
    title: textOf(map.title) ?? '',
  };
}

/** R10 "/recipe-detail". */
export function recipeDetailArgs(extra: unknown): { recipeId: number } {
  return { recipeId: integerOf(mapExtra(extra)?.recipe_id) ?? 0 };
}

/** R11 "/restaurant-menu". */
export function restaurantMenuArgs(extra: unknown): { restaurantId: number; restaurantName: string } {
  const map = mapExtra(extra);
  return { restaurantId: integerOf(map?.restaurant_id) ?? 0, restaurantName: textOf(map?.restaurant_name) ?? '' };
}

/** R12 "/sms-verification". */
export function smsVerificationArgs(extra: unknown): { phone: string; onVerified?: (token: string) => void } {
  const map = mapExtra(extra);
  const callback = map?.onVerified;
  return {
    phone: textOf(map?.phone1) ?? '',
    onVerified: typeof callback === 'function' ? (token: string) => callback(token) : undefined,
  };
}

/**
 * R13 "/chat/:userId"; `defaultUserName` is the shown name when the extra names none. A user id that is not a whole
 * number from 1 is not found.
 */
export function chatArgs(
  params: Record<string, string>,
  extra: unknown,
  defaultUserName: string,
): { userId: number; userName: string; orderId: number } | RouteArgumentError {
  const userId = pathId(params.userId);
  if (userId === undefined) return NOT_FOUND;
  const map = mapExtra(extra);
  return { userId, userName: textOf(map?.user_name) ?? defaultUserName, orderId: integerOf(map?.order_id) ?? 0 };
}

/** R14 "/family-invitations". */
export function familyInvitationsArgs(extra: unknown): { invitations: unknown[] } {
  const invitations = mapExtra(extra)?.invitations;
  return { invitations: Array.isArray(invitations) ? invitations : [] };
}

/** R15 "/share-cart": the map elements of a list extra, in order. */
export function shareCartArgs(extra: unknown): { items: StringMap[] } {
  return { items: Array.isArray(extra) ? extra.filter(isStringMap) : [] };
}

/** R16 "/shared-cart/:code"; a code that no request path could carry ("", ".", "..") is not found. */
export function sharedCartArgs(params: Record<string, string>): { code: string } | RouteArgumentError {
  const code = params.code ?? '';
  return ['', '.', '..'].includes(code) ? NOT_FOUND : { code };
}

export function isRouteArgumentError(value: object): value is RouteArgumentError {
  return 'errorKey' in value;
}

/**
 * The map extra of a route whose screen means nothing without one (a payment, a menu, a code check): opened alone
 * (a reload, a link) such a route shows the error page instead.
 */
export function requiredMapExtra(extra: unknown): StringMap | RouteArgumentError {
  return mapExtra(extra) ?? { errorKey: 'router_error' };
}

/** The list extra of a route whose screen means nothing without one (sharing cart lines); else the error page. */
export function requiredListExtra(extra: unknown): { list: unknown[] } | RouteArgumentError {
  return Array.isArray(extra) ? { list: extra } : { errorKey: 'router_error' };
}
