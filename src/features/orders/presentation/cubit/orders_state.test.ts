/*
 * Pins down how a state is patched, compared and cleared. Most checks derive copies from one
 * shared sample, which stays reusable because states are frozen and `copyWith` returns a new one.
 */
import { describe, expect, it } from 'vitest';
import { OrdersState, type OrdersStateFields } from './orders_state';

/**
 * All six nullable fields hold a value here, so a kept field can be told from a cleared one.
 */
const filled = new OrdersState({
  listError: 'Нет связи',
  loadedOrder: { id: 7 },
  orderLoadError: 'Заказ не найден',
  tracking: { current_status: 'new' },
  actionMessage: 'Заказ оформлен',
  profileAddress: 'ул. Ленина, 28, кв. 14',
});

describe('OrdersState.copyWith', () => {
  // No wrong value is null or undefined, so each reaches the kind check: 42 is not a string, so
  // `listError` becomes null.
  const nullable: [keyof OrdersStateFields, unknown][] = [
    ['listError', 42],
    ['loadedOrder', 'not a map'],
    ['orderLoadError', { text: 'x' }],
    ['tracking', ['a list']],
    ['actionMessage', true],
    ['profileAddress', 5],
  ];

  it.each(nullable)('keeps %s when not given, clears it for none and for a %s of the wrong kind', (field, wrong) => {
    expect(filled.copyWith({})[field]).toEqual(filled[field]);
    expect(filled.copyWith({ [field]: undefined })[field]).toEqual(filled[field]);
    expect(filled.copyWith({ [field]: null })[field]).toBeNull();
    expect(filled.copyWith({ [field]: wrong })[field]).toBeNull();
  });

  it('keeps the fields that cannot be none when given none', () => {
    const state = new OrdersState({ orders: [{ id: 1 }], loadingList: true, loadingTracking: false });
    // `placingOrder` was never set above, so it keeps its initial false.
    const copy = state.copyWith({ orders: null, loadingList: null, loadingTracking: null, placingOrder: null });
    expect(copy).toMatchObject({ orders: [{ id: 1 }], loadingList: true, loadingTracking: false, placingOrder: false });
  });

  it('compares by value and clears the action', () => {
    expect(filled.equals(new OrdersState({ ...filled }))).toBe(true);
    expect(filled.equals(filled.copyWith({ tracking: { current_status: 'new', eta: 5 } }))).toBe(false);
    // `actionSuccess` is raised first because the sample has it false, which would hide a missing
    // reset.
    expect(filled.copyWith({ actionSuccess: true }).clearAction()).toMatchObject({
      actionMessage: null,
      actionSuccess: false,
      listError: 'Нет связи',
    });
  });
});
