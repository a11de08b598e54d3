/*
 * Checks the mapping from a push message's data to the screen it opens, as two tables run against
 * resolvePushRoute. The first table pairs data and the provider flag with the exact path and extra
 * expected; the second lists data that must give undefined, so that nothing opens. The function is
 * pure, so the rows need no setup and their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { resolvePushRoute } from './push_route';

describe('resolvePushRoute', () => {
  // Columns are case name, data, canSwitchToMaster, path and extra. The flag changes the result
  // just for the work types: new_order gives /master-home with true and /orders with false.
  it.each([
    ['new work, provider rights', { type: 'new_order' }, true, '/master-home', undefined],
    ['new work, client', { type: 'new_order' }, false, '/orders', undefined],
    ['appointment, client', { type: 'new_appointment' }, false, '/orders', undefined],
    ['subscription, provider rights', { type: 'new_subscription' }, true, '/master-home', undefined],
    ['tip, provider rights', { type: 'tip' }, true, '/master-home', undefined],
    ['order status, id as text', { type: 'order_status', order_id: '42' }, false, '/order-detail', { orderId: 42 }],
    ['video call, id as number', { type: 'video_call', order_id: 7 }, true, '/order-detail', { orderId: 7 }],
    ['extra charge', { type: 'extra_charge', order_id: '3' }, false, '/order-detail', { orderId: 3 }],
    ['master assigned to an order', { type: 'master_assigned', order_id: '9' }, false, '/order-detail', { orderId: 9 }],
    [
      'master assigned to an appointment',
      { type: 'master_assigned', appointment_id: '5' },
      false,
      '/orders',
      undefined,
    ],
    ['new provider', { type: 'new_provider', provider_id: '12' }, false, '/master/12', undefined],
    ['subscription reminder', { type: 'subscription_reminder' }, false, '/subscription', undefined],
    ['chat without order', { type: 'chat', sender_id: 7 }, false, '/chat/7', { order_id: 0 }],
    ['chat about an order', { type: 'chat', sender_id: '7', order_id: '31' }, false, '/chat/7', { order_id: 31 }],
    ['chat, order id not a number', { type: 'chat', sender_id: '7', order_id: 'x' }, false, '/chat/7', { order_id: 0 }],
    ['urgent callback', { type: 'callback_urgent' }, false, '/admin-dashboard', undefined],
  ])('%s opens its screen', (_case, data, canSwitchToMaster, path, extra) => {
    // Ids are compared by type as well, so order_id '42' has to come out as the number 42.
    expect(resolvePushRoute(data, canSwitchToMaster)).toEqual({ path, extra });
  });

  // Each row stops at a different guard: a missing or non-integer id, an id of 0, an unlisted
  // type, or no type at all even though an order id is present.
  it.each([
    ['order status without an order id', { type: 'order_status' }],
    ['order status with an id that is no integer', { type: 'order_status', order_id: '4.5' }],
    ['master assigned with a null appointment', { type: 'master_assigned', appointment_id: null }],
    ['new provider with id 0', { type: 'new_provider', provider_id: '0' }],
    ['new provider without an id', { type: 'new_provider' }],
    ['chat from sender 0', { type: 'chat', sender_id: '0' }],
    ['chat without a sender', { type: 'chat' }],
    ['an unknown type', { type: 'promo_blast' }],
    ['no type', { order_id: '42' }],
  ])('%s opens nothing', (_case, data) => {
    // The flag can stay true here because no row has a work type, the one place where it is read.
    expect(resolvePushRoute(data, true)).toBeUndefined();
  });
});
