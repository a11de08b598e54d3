/*
 * Pins down how a navigation's untyped extra and its text path parameters become typed screen
 * arguments. Each case passes a raw value straight to a parser and compares the result, so
 * defaults and error keys are fixed along with the good values. The parsers share no state, so the
 * cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  chatArgs,
  checkoutArgs,
  combinedCatalogArgs,
  masterDetailArgs,
  masterOrderDetailArgs,
  oneTimeOrderArgs,
  orderDetailArgs,
  reviewsArgs,
  shareCartArgs,
  sharedCartArgs,
  smsVerificationArgs,
  subscriptionArgs,
  updateArgs,
} from './route_arguments';

describe('route arguments', () => {
  // Precedence matters: an `order` map wins, then an integer `orderId`, then a map that has `id`
  // itself. The text '42' fails the integer check and that map has no `id`, so it ends in the
  // error.
  it.each([
    ['order id', { orderId: 42 }, { orderId: 42 }],
    ['order id as text', { orderId: '42' }, { errorKey: 'router_error' }],
    ['order record', { order: { id: 7 } }, { order: { id: 7 } }],
    ['map with id is the order', { id: 42, status: 'new' }, { order: { id: 42, status: 'new' } }],
    ['no extra', undefined, { errorKey: 'router_error' }],
    ['list extra', [{ id: 1 }], { errorKey: 'router_error' }],
  ])('order detail: %s', (_name, extra, expected) => {
    expect(orderDetailArgs(extra)).toEqual(expected);
  });

  // A text id gets a second chance through decimal parsing, so '17' gives 17. 17.5 is no integer,
  // and its text "17.5" fails the digits-only pattern, so it falls back to 0.
  it.each([
    ['text id', { item_id: '17', item_type: 'service' }, { itemType: 'service', itemId: 17, itemName: '' }],
    ['fractional id', { item_id: 17.5 }, { itemType: 'product', itemId: 0, itemName: '' }],
    ['integer id', { item_id: 3, item_name: 'Торт' }, { itemType: 'product', itemId: 3, itemName: 'Торт' }],
    ['missing id', {}, { itemType: 'product', itemId: 0, itemName: '' }],
    ['no map', 'x', { errorKey: 'router_error' }],
  ])('reviews: %s', (_name, extra, expected) => {
    expect(reviewsArgs(extra)).toEqual(expected);
  });

  it.each([
    ['empty list', [], { errorKey: 'router_no_items_for_order' }],
    ['no extra', undefined, { errorKey: 'router_no_items_for_order' }],
    ['map extra', { id: 1 }, { errorKey: 'router_no_items_for_order' }],
    ['lines', [{ id: 1, type: 'product' }], { items: [{ id: 1, type: 'product' }] }],
  ])('one-time order: %s', (_name, extra, expected) => {
    expect(oneTimeOrderArgs(extra)).toEqual(expected);
  });

  it('copies the cart lines instead of sharing them with the caller', () => {
    const line = { id: 1 };
    const result = subscriptionArgs([line]);
    expect(result.pendingItems).toEqual([line]);
    // `toEqual` above compares contents only; this identity check is what fails if the line object
    // itself is handed on.
    expect(result.pendingItems?.[0]).not.toBe(line);
    expect(subscriptionArgs(undefined).pendingItems).toBeUndefined();
  });

  // Truncation goes towards zero: -5.5 gives -5, where rounding down would give -6.
  it.each([
    ['amount 99.9', { amount: 99.9 }, 99],
    ['amount -5.5', { amount: -5.5 }, -5],
    ['missing', {}, 0],
    ['text', { amount: '100' }, 0],
  ])('checkout amount: %s', (_name, extra, amount) => {
    expect(checkoutArgs(extra).amount).toBe(amount);
  });

  // '0' passes the digit pattern but is below 1. The last value is 2^53 + 1, which a number cannot
  // hold exactly, so the safe-integer check rejects it rather than naming a neighbouring id.
  it.each(['abc', '', '0', '-3', '+3', ' 3', '1.5', '2/../1', '9007199254740993'])(
    'finds no record for the path id %j',
    (id) => {
      expect(chatArgs({ userId: id }, undefined, 'Пользователь')).toEqual({ errorKey: 'router_not_found' });
      expect(masterDetailArgs({ id }, undefined)).toEqual({ errorKey: 'router_not_found' });
    },
  );

  it.each(['', '.', '..'])('finds no shared cart for the code %j', (code) => {
    expect(sharedCartArgs({ code })).toEqual({ errorKey: 'router_not_found' });
  });

  it('reads path parameters', () => {
    // Only a code that is exactly "", "." or ".." is refused; a dot inside a longer code is kept.
    expect(sharedCartArgs({ code: 'KDM.TRA' })).toEqual({ code: 'KDM.TRA' });
    expect(chatArgs({ userId: '007' }, undefined, 'Пользователь')).toEqual({
      userId: 7,
      userName: 'Пользователь',
      orderId: 0,
    });
    expect(chatArgs({ userId: '12' }, { user_name: 'Руслан', order_id: 5 }, 'x')).toEqual({
      userId: 12,
      userName: 'Руслан',
      orderId: 5,
    });
    expect(masterDetailArgs({ id: '7' }, { heroTag: 'master-avatar-svc-3' })).toEqual({
      masterId: 7,
      heroTag: 'master-avatar-svc-3',
    });
    expect(masterDetailArgs({ id: '7' }, undefined)).toEqual({ masterId: 7, heroTag: undefined });
  });

  it('takes typed values only', () => {
    // `toEqual` ignores undefined properties, so `mode: undefined` would also match a result
    // without that key.
    expect(combinedCatalogArgs({ tab: 2, initialSearch: 'маникюр' })).toEqual({
      mode: undefined,
      tab: 2,
      initialSearch: 'маникюр',
    });
    expect(combinedCatalogArgs({ tab: '2' }).tab).toBe(0);
    expect(updateArgs({ force: 'true' })).toEqual({ force: false });
    expect(updateArgs({ force: true })).toEqual({ force: true });
    expect(masterOrderDetailArgs({ orderId: 9 })).toEqual({ orderId: 9 });
    // Elements that are not maps are dropped here, whereas the order and subscription parsers turn
    // them into empty maps.
    expect(shareCartArgs([{ id: 1 }, 'x', null, { id: 2 }])).toEqual({ items: [{ id: 1 }, { id: 2 }] });
  });

  it('passes the verified token on to the caller of the SMS screen', () => {
    const received: string[] = [];
    const { phone, onVerified } = smsVerificationArgs({
      phone1: '9270000001',
      onVerified: (t: string) => received.push(t),
    });
    // The parser wraps the callback in a new function, so the test calls it and checks the effect
    // instead of comparing references.
    onVerified?.('token-1');
    expect(phone).toBe('9270000001');
    expect(received).toEqual(['token-1']);
    expect(smsVerificationArgs({ onVerified: 'not a function' }).onVerified).toBeUndefined();
  });
});
