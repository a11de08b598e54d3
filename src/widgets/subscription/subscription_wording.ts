/** The translation keys of the form texts that name work instead of a delivery when services are subscribed to. */
export interface SubscriptionWording {
  daysLabel: string;
  daysHint: string;
  timeLabel: string;
  addressLabel: string;
  addressHint: string;
  addressRequired: string;
}

const SERVICES: SubscriptionWording = {
  daysLabel: 'subscription_days_work',
  daysHint: 'subscription_delivery_days_work_hint',
  timeLabel: 'subscription_time_work',
  addressLabel: 'subscription_address_work',
  addressHint: 'subscription_address_work_hint',
  addressRequired: 'subscription_address_work_required',
};

const DELIVERY: SubscriptionWording = {
  daysLabel: 'subscription_delivery_days',
  daysHint: 'subscription_delivery_days_hint',
  timeLabel: 'delivery_time',
  addressLabel: 'delivery_address',
  addressHint: 'one_time_order_address_hint',
  addressRequired: 'one_time_order_address_required',
};

// i18n-keys: subscription_days_work subscription_delivery_days_work_hint subscription_time_work
// i18n-keys: subscription_address_work subscription_address_work_hint subscription_address_work_required
// i18n-keys: subscription_delivery_days subscription_delivery_days_hint delivery_time delivery_address
// i18n-keys: one_time_order_address_hint one_time_order_address_required
export function subscriptionWording(hasServices: boolean): SubscriptionWording {
  return hasServices ? SERVICES : DELIVERY;
}
