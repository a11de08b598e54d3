import type { Subscription } from '../seed/subscriptions';

const DAY_MS = 86_400_000;

/** Deliveries a month for a back-end period word (a week counts as 4 of a month, each chosen weekday once). */
function deliveriesPerMonth(subscription: Subscription): number {
  const perWeek = Math.max(1, subscription.delivery_days.length);
  switch (subscription.period) {
    case 'daily':
      return 30;
    case 'week':
      return 4 * perWeek;
    case '2weeks':
      return 2 * perWeek;
    case 'custom':
      return Math.max(1, Math.round(30 / Math.max(1, subscription.custom_interval_days)));
    default:
      return 1;
  }
}

function monthlyTotal(subscription: Subscription): number {
  const perDelivery = subscription.items.reduce((sum, line) => sum + line.price * line.quantity, 0);
  return Math.round(perDelivery * deliveriesPerMonth(subscription) * 100) / 100;
}

const isoDate = (moment: Date) => moment.toISOString().slice(0, 10);

/** The next day from `now` (or from the start date, when later) that is one of the weekdays; none while paused. */
function nextDelivery(subscription: Subscription, now: Date): string | null {
  if (subscription.status !== 'active') return null;
  const start = subscription.start_date ? new Date(subscription.start_date) : now;
  const from = new Date(Math.max(start.getTime(), now.getTime() + DAY_MS));
  const days = subscription.delivery_days;
  for (let ahead = 0; ahead < 7 && days.length > 0; ahead++) {
    const candidate = new Date(from.getTime() + ahead * DAY_MS);
    if (days.includes((candidate.getUTCDay() + 6) % 7)) return isoDate(candidate);
  }
  return isoDate(from);
}

function endDate(subscription: Subscription): string | null {
  if (subscription.duration_months <= 0) return null;
  return new Date(Date.parse(subscription.created_at) + subscription.duration_months * 30 * DAY_MS).toISOString();
}

/** A subscription as GET "/api/subscription" lists it: its fourteen keys, the next delivery and the monthly total. */
export function subscriptionReply(subscription: Subscription, now = new Date()): Record<string, unknown> {
  return {
    id: subscription.id,
    items: subscription.items,
    period: subscription.period,
    delivery_days: subscription.delivery_days,
    time_slot: subscription.time_slot,
    monthly_total: monthlyTotal(subscription),
    status: subscription.status,
    end_date: endDate(subscription),
    duration_months: subscription.duration_months,
    subscription_type: subscription.subscription_type,
    custom_interval_days: subscription.custom_interval_days,
    delivery_address: subscription.delivery_address,
    comment: subscription.comment,
    auto_pay: subscription.auto_pay,
    next_delivery: nextDelivery(subscription, now),
  };
}
