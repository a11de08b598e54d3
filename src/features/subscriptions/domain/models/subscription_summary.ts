import { parseDecimalInt } from '../../../../utils/decimal_int';
import { formatIsoDateTime, isoDateTimeToDate, parseIsoDateTime } from '../../../../utils/iso_date';
import { readStrictInt } from '../../../../utils/strict_integer';
import { numberField, textField, type JsonMap } from './json_fields';
import { SubscriptionItem } from './subscription_item';

/** An end date and whether it was given in UTC (with a zone designator), which its text form keeps. */
interface EndDate {
  readonly moment: Date;
  readonly utc: boolean;
}

const RECORD = 'SubscriptionSummary';

/**
 * One subscription as the back end returns it in GET "/api/subscription", read tolerantly: numbers may come as
 * text and the weekdays as a list or as comma-separated text.
 */
export class SubscriptionSummary {
  private constructor(
    readonly id: number,
    readonly items: readonly SubscriptionItem[],
    readonly period: string,
    /** Weekday numbers, 0 = Monday. */
    readonly deliveryDays: readonly number[],
    readonly timeSlot: string,
    /** Rubles. */
    readonly monthlyTotal: number,
    readonly status: string,
    private readonly end: EndDate | null,
    /** Months; 0 = unlimited. */
    readonly durationMonths: number,
    /** The kind in the client's words: "daily", "weekly", "monthly", "custom". */
    readonly subscriptionType: string,
    readonly customIntervalDays: number,
    readonly deliveryAddress: string,
    readonly comment: string,
    readonly autoPay: boolean,
  ) {}

  get endDate(): Date | null {
    return this.end?.moment ?? null;
  }

  /**
   * Throws a `TypeError` when a text key holds something but text, "monthly_total" something but a number, or
   * "items" a list with an element that is not a map.
   */
  static fromJson(json: JsonMap): SubscriptionSummary {
    return new SubscriptionSummary(
      readId(json['id']),
      SubscriptionItem.listFromJson(json['items']),
      textField(json, 'period', 'month', RECORD),
      readWeekdays(json['delivery_days']),
      textField(json, 'time_slot', '9-11', RECORD),
      numberField(json, 'monthly_total', RECORD),
      textField(json, 'status', 'active', RECORD),
      readEndDate(json['end_date']),
      readStrictInt(json['duration_months'], 0),
      textField(json, 'subscription_type', 'weekly', RECORD),
      readStrictInt(json['custom_interval_days'], 0),
      textField(json, 'delivery_address', '', RECORD),
      textField(json, 'comment', '', RECORD),
      json['auto_pay'] === true,
    );
  }

  /** The fourteen keys in their fixed order; "end_date" as ISO-8601 text (ending in "Z" when in UTC) or null. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      items: this.items.map((item) => item.toJson()),
      period: this.period,
      delivery_days: [...this.deliveryDays],
      time_slot: this.timeSlot,
      monthly_total: this.monthlyTotal,
      status: this.status,
      end_date: this.end ? formatIsoDateTime(this.end.moment, { utc: this.end.utc }) : null,
      duration_months: this.durationMonths,
      subscription_type: this.subscriptionType,
      custom_interval_days: this.customIntervalDays,
      delivery_address: this.deliveryAddress,
      comment: this.comment,
      auto_pay: this.autoPay,
    };
  }
}

/** An integer unchanged, another number cut toward zero, anything else by its text; 0 when that fails. */
function readId(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  return readStrictInt(value, 0);
}

/** A list keeps its integer elements; a text is split at "," and keeps the pieces that are whole numbers ≥ 0. */
function readWeekdays(value: unknown): number[] {
  if (Array.isArray(value)) {
    return value.filter((day): day is number => typeof day === 'number' && Number.isInteger(day));
  }
  if (typeof value !== 'string' || value === '') return [];
  return value
    .split(',')
    .map((piece) => parseDecimalInt(piece.trim()))
    .filter((day): day is number => day !== undefined && day >= 0);
}

function readEndDate(value: unknown): EndDate | null {
  if (typeof value !== 'string' || value === '') return null;
  const fields = parseIsoDateTime(value);
  return fields ? { moment: isoDateTimeToDate(fields), utc: fields.offsetMinutes !== null } : null;
}
