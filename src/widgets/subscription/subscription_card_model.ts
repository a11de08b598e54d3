/*
 * Turns one loosely typed subscription map into the finished texts and flags of a card.
 * `subscriptionCardModel` reads the keys through small guards that swap missing or wrong-typed
 * values for defaults, then passes the item maps to helpers that choose the kind, price the lines
 * and build the rows. Wording for periods, slots, weekdays and dates comes from the labels module.
 * Texts are translated during the call, so a model built before a language change keeps its old
 * wording.
 */
import { formatRubles, roundHalfAwayFromZero } from '../../utils/money';
import { readStrictInt } from '../../utils/strict_integer';
import { tr } from '../../lib/i18n/i18n';
import { cardDate, dayNames, periodKey, slotLabel } from './subscription_labels';

type Json = Readonly<Record<string, unknown>>;

export type SubscriptionKind = 'services' | 'restaurants' | 'flowers' | 'products';
export type SubscriptionStatusTone = 'active' | 'paused' | 'expired';
/**
 * Words other than "food" and "service" land in "other", including the default "product".
 */
export type ItemCategory = 'food' | 'service' | 'other';

export interface SubscriptionItemRow {
  name: string;
  category: ItemCategory;
  /** "600 ₽ × 2": the line total, then the quantity. */
  amount: string;
}

/** What one subscription card shows, every text already translated and formatted. */
export interface SubscriptionCardModel {
  /** Handed to the pause, resume and delete callbacks. */
  id: number;
  kind: SubscriptionKind;
  /** "subscription_items_with_period" with the item count and the period. */
  summary: string;
  /**
   * An unknown status such as "cancelled" takes the active tone, so the tone does not tell whether
   * pausing is possible; `action` does.
   */
  statusTone: SubscriptionStatusTone;
  statusLabel: string;
  autoPay: boolean;
  /**
   * Null unless the map holds a text; one that is no date is still shown inside the label, as
   * written.
   */
  nextDelivery: string | null;
  /**
   * Null for an empty code; a missing one becomes "9-15".
   */
  slot: string | null;
  days: string | null;
  address: string | null;
  comment: string | null;
  duration: string | null;
  rows: SubscriptionItemRow[];
  periodTotal: string;
  /**
   * Null unless the period total is above 0.
   */
  savings: string | null;
  /** The state-changing button under the card: pause while active, resume while paused, none otherwise. */
  action: 'pause' | 'resume' | null;
}

const SAVINGS_RATE = 0.15;

/**
 * `typeof` also reports "object" for null and arrays, so both are ruled out separately.
 */
const isMap = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const nonEmpty = (text: string) => (text === '' ? null : text);

/** Reads one subscription map as the list card shows it; missing keys and values of another kind take defaults. */
export function subscriptionCardModel(subscription: Json): SubscriptionCardModel {
  const items: readonly unknown[] = Array.isArray(subscription['items']) ? subscription['items'] : [];
  // Rows and totals use these maps, while the summary counts `items`, stray elements included.
  const itemMaps = items.filter(isMap);
  // The raw word is kept beside the tone because `action` depends on it: "cancelled" looks active
  // yet offers no button.
  const status = textOr(subscription['status'], 'active');
  const statusTone: SubscriptionStatusTone = status === 'paused' || status === 'expired' ? status : 'active';
  // Line totals are added unrounded and rounded once at the end: two lines of 99.5 print as 100 ₽
  // each, but the total is 199 ₽.
  const periodTotal = itemMaps.reduce((sum, item) => sum + itemPrice(item) * itemQuantity(item), 0);
  const nextDelivery = textOrNull(subscription['next_delivery']);
  const slot = textOr(subscription['time_slot'], '9-15');
  // Text such as "0,6" is not split and counts as no days; inside an array non-integers are
  // dropped, so [2, "x"] leaves [2].
  const days = Array.isArray(subscription['delivery_days'])
    ? subscription['delivery_days'].filter((day): day is number => Number.isInteger(day))
    : [];

  return {
    id: Number.isInteger(subscription['id']) ? (subscription['id'] as number) : 0,
    kind: kindOf(itemMaps, tr('flowers')),
    summary: tr('subscription_items_with_period', {
      count: items.length,
      period: tr(periodKey(textOr(subscription['period'], 'week'))),
    }),
    statusTone,
    statusLabel: tr(statusTone === 'active' ? 'subscription_active' : `subscription_${statusTone}`),
    autoPay: subscription['auto_pay'] === true,
    nextDelivery:
      nextDelivery === null ? null : tr('subscription_next_delivery_label', { date: cardDate(nextDelivery) }),
    slot: slot === '' ? null : slotLabel(slot),
    days: days.length === 0 ? null : tr('subscription_days_label', { days: dayNames(days) }),
    address: nonEmpty(textOr(subscription['delivery_address'], '')),
    comment: nonEmpty(textOr(subscription['comment'], '')),
    duration: durationText(subscription),
    rows: itemMaps.map(itemRow),
    periodTotal: formatRubles(periodTotal),
    savings: periodTotal > 0 ? tr('subscription_savings', { amount: wholeNumber(periodTotal * SAVINGS_RATE) }) : null,
    action: status === 'active' ? 'pause' : status === 'paused' ? 'resume' : null,
  };
}

// i18n-keys: subscription_paused subscription_expired
function kindOf(items: readonly Json[], flowersWord: string): SubscriptionKind {
  // The order of these tests settles mixed lists: one service outranks any food, and food outranks
  // the flowers word, which is matched case-sensitively in the current language.
  if (items.some((item) => item['category'] === 'service')) return 'services';
  if (items.some((item) => item['category'] === 'food')) return 'restaurants';
  if (items.some((item) => typeof item['name'] === 'string' && item['name'].includes(flowersWord))) return 'flowers';
  return 'products';
}

/** The until row when a positive duration has an end date, the unlimited row for 0, else none. */
function durationText(subscription: Json): string | null {
  // A missing key counts as 0 and so as unlimited. A negative number, or a positive one without an
  // end date, passes neither test below and gives null.
  const months = readStrictInt(subscription['duration_months'], 0);
  const endDate = textOrNull(subscription['end_date']);
  if (months > 0 && endDate !== null) return tr('subscription_until_date', { date: cardDate(endDate) });
  return months === 0 ? tr('subscription_bessrochno') : null;
}

/**
 * A price held as text counts as 0. Rows and the period total both go through this reader, so they
 * agree on each line.
 */
function itemPrice(item: Json): number {
  return typeof item['price'] === 'number' ? item['price'] : 0;
}

/**
 * Without a numeric quantity the line counts once; an explicit 0 stays 0.
 */
function itemQuantity(item: Json): number {
  return typeof item['quantity'] === 'number' ? item['quantity'] : 1;
}

function itemRow(item: Json): SubscriptionItemRow {
  const category = textOr(item['category'], 'product');
  const quantity = itemQuantity(item);
  return {
    name: textOr(item['name'], tr('product_default')),
    category: category === 'food' || category === 'service' ? category : 'other',
    amount: `${formatRubles(itemPrice(item) * quantity)} × ${quantity}`,
  };
}

/** A whole number with halves away from zero and no digit grouping. */
export function wholeNumber(value: number): string {
  // Leaves the currency sign to the surrounding text: 14.925 gives "15", and the savings
  // translation adds the ₽.
  return String(roundHalfAwayFromZero(value));
}
