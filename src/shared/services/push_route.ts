import { integerFromText } from './integer_text';

/** Where a push message leads: a path of the route table and the extra handed to the router with it. */
export interface PushRoute {
  path: string;
  extra: Record<string, unknown> | undefined;
}

type PushData = Record<string, unknown>;

const WORK_TYPES = new Set(['new_order', 'new_appointment', 'new_subscription', 'tip']);
const ORDER_TYPES = new Set(['order_status', 'video_call', 'extra_charge']);

const route = (path: string, extra?: Record<string, unknown>): PushRoute => ({ path, extra });

function orderDetail(data: PushData): PushRoute | undefined {
  const orderId = integerFromText(data.order_id);
  return orderId === undefined ? undefined : route('/order-detail', { orderId });
}

/** The screen a push message's data opens, by its "type"; undefined for an unknown type or missing ids. */
export function resolvePushRoute(data: PushData, canSwitchToMaster: boolean): PushRoute | undefined {
  const type = data.type;
  if (typeof type !== 'string') return undefined;
  if (WORK_TYPES.has(type)) return route(canSwitchToMaster ? '/master-home' : '/orders');
  if (ORDER_TYPES.has(type)) return orderDetail(data);
  switch (type) {
    case 'master_assigned':
      return orderDetail(data) ?? (data.appointment_id != null ? route('/orders') : undefined);
    case 'new_provider': {
      const providerId = integerFromText(data.provider_id);
      return providerId !== undefined && providerId >= 1 ? route(`/master/${providerId}`) : undefined;
    }
    case 'subscription_reminder':
      return route('/subscription');
    case 'chat': {
      const senderId = integerFromText(data.sender_id);
      if (senderId === undefined || senderId <= 0) return undefined;
      return route(`/chat/${senderId}`, { order_id: integerFromText(data.order_id) ?? 0 });
    }
    case 'callback_urgent':
      return route('/admin-dashboard');
    default:
      return undefined;
  }
}
