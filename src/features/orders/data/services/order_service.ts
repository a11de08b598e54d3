import { ApiClient } from '../../../../shared/services/api_client';
import { isJsonObject, type JsonObject } from '../../../../shared/services/api_client/json_body';
import { idSegment } from '../../../../shared/services/request_paths';
import type { CartLineArg } from '../../../../shared/cart/cart_item';

/** The subscription fields that creating and changing a subscription both send, in the order they are sent. */
export interface SubscriptionFields {
  items: readonly CartLineArg[];
  autoPay: boolean;
  comment: string;
  customIntervalDays: number;
  deliveryAddress: string;
  deliveryDays: readonly unknown[];
  period: string;
  subscriptionType: string;
  timeSlot: string;
}

export interface NewSubscription extends SubscriptionFields {
  durationMonths: number;
  /** Sent as its UTC form ("…Z"); left out when none. */
  startDate: Date | null;
}

export interface NewOrder {
  /** The lines as the order form got them, sent unchanged. */
  items: readonly JsonObject[];
  /** Year, month and day joined by hyphens, as the caller made it. */
  deliveryDate: string;
  deliveryAddress: string;
  districtId: number | null;
  idempotencyKey: string;
}

export interface NewAppointment {
  serviceId: number;
  /** ISO-8601 text, as the caller made it. */
  appointmentDate: string;
  timeSlot: string;
  address: string;
  comment: string;
}

/**
 * The stateless REST wrapper for orders, appointments and subscriptions. No operation catches: the failures of the
 * REST client reach the caller unchanged. The list operations give an empty list for a 204 or a reply without
 * the list, and fail for a reply of another shape.
 */
export class OrderService {
  private constructor() {}

  // ---- Orders and appointments ----

  /** The client's orders, as the back end lists them. */
  static getOrders(): Promise<unknown[]> {
    return ApiClient.getList('/api/orders', 'orders');
  }

  /** One order record. */
  static getOrderDetail(orderId: number): Promise<JsonObject> {
    return ApiClient.getObject(`/api/orders/${idSegment(orderId)}`);
  }

  /** Places a one-time order; "district_id" is sent, last, only when a district is given. */
  static createOrder(order: NewOrder): Promise<JsonObject> {
    const body: JsonObject = {
      items: order.items,
      delivery_date: order.deliveryDate,
      delivery_address: order.deliveryAddress,
      idempotency_key: order.idempotencyKey,
    };
    if (order.districtId !== null) body.district_id = order.districtId;
    return ApiClient.post('/api/order', { body });
  }

  /** Asks what of an old order can be ordered again; the request carries no body at all. */
  static reorder(orderId: number): Promise<JsonObject> {
    return ApiClient.post(`/api/orders/${idSegment(orderId)}/reorder`);
  }

  static createAppointment(appointment: NewAppointment): Promise<JsonObject> {
    return ApiClient.post('/api/appointment', {
      body: {
        service_id: appointment.serviceId,
        appointment_date: appointment.appointmentDate,
        time_slot: appointment.timeSlot,
        address: appointment.address,
        comment: appointment.comment,
      },
    });
  }

  static getMyAppointments(): Promise<unknown[]> {
    return ApiClient.getList('/api/appointments', 'appointments');
  }

  // ---- Subscriptions ----

  /** The client's subscriptions, each copied; an entry that is not a map is refused. */
  static async getSubscriptions(): Promise<JsonObject[]> {
    const list = await ApiClient.getList('/api/subscription', 'subscriptions');
    return list.map((entry: unknown) => {
      if (!isJsonObject(entry)) throw new TypeError(`a subscription is not a map: ${JSON.stringify(entry)}`);
      return { ...entry };
    });
  }

  static createSubscription(subscription: NewSubscription): Promise<JsonObject> {
    const body = subscriptionBody(subscription, { duration_months: subscription.durationMonths });
    if (subscription.startDate !== null) body.start_date = subscription.startDate.toISOString();
    return ApiClient.post('/api/subscription', { body });
  }

  static updateSubscription(subscriptionId: number, subscription: SubscriptionFields): Promise<boolean> {
    return ApiClient.put('/api/subscription', {
      ...subscriptionBody(subscription, {}),
      subscription_id: subscriptionId,
    });
  }

  static pauseSubscription(subscriptionId: number): Promise<boolean> {
    return OrderService.postSubscriptionId('/api/subscription/pause', subscriptionId);
  }

  static resumeSubscription(subscriptionId: number): Promise<boolean> {
    return OrderService.postSubscriptionId('/api/subscription/resume', subscriptionId);
  }

  static deleteSubscription(subscriptionId: number): Promise<boolean> {
    return ApiClient.deleteBool(`/api/subscription/${idSegment(subscriptionId)}`);
  }

  /**
   * Adds cart lines to the client's monthly subscription. True once the server has accepted them; the reply's
   * content is not read.
   */
  static async addSubscriptionItems(items: readonly CartLineArg[]): Promise<boolean> {
    await ApiClient.post('/api/subscription/add-items', { body: { items, period: 'month', auto_pay: false } });
    return true;
  }

  /** An id of 0 or below is not sent: the body is then an empty object. */
  private static async postSubscriptionId(path: string, subscriptionId: number): Promise<boolean> {
    await ApiClient.post(path, { body: subscriptionId > 0 ? { subscription_id: subscriptionId } : {} });
    return true;
  }
}

/** The body create and update share, with `afterInterval` (create's "duration_months") after "custom_interval_days". */
function subscriptionBody(subscription: SubscriptionFields, afterInterval: JsonObject): JsonObject {
  return {
    items: subscription.items,
    period: subscription.period,
    delivery_days: subscription.deliveryDays,
    time_slot: subscription.timeSlot,
    subscription_type: subscription.subscriptionType,
    custom_interval_days: subscription.customIntervalDays,
    ...afterInterval,
    auto_pay: subscription.autoPay,
    delivery_address: subscription.deliveryAddress,
    comment: subscription.comment,
  };
}
