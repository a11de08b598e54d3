import { dequal } from 'dequal';
import { isJsonObject, type JsonObject } from '../../../../shared/services/api_client/json_body';

/** One order as the back end sends it, read key by key. */
export type OrderRecord = JsonObject;

export interface OrdersStateFields {
  readonly orders: readonly unknown[];
  readonly loadingList: boolean;
  readonly listError: string | null;
  readonly loadedOrder: OrderRecord | null;
  readonly loadingOrder: boolean;
  readonly orderLoadError: string | null;
  readonly tracking: JsonObject | null;
  readonly loadingTracking: boolean;
  readonly actionMessage: string | null;
  readonly actionSuccess: boolean;
  readonly placingOrder: boolean;
  readonly profileAddress: string | null;
  /** The order is followed live right now: its socket is connected or its poll runs. */
  readonly trackingLive: boolean;
}

const textFields = ['listError', 'orderLoadError', 'actionMessage', 'profileAddress'] as const;
const mapFields = ['loadedOrder', 'tracking'] as const;
type NullableField = (typeof textFields)[number] | (typeof mapFields)[number];
type KeptField = Exclude<keyof OrdersStateFields, NullableField>;

/**
 * A change to an `OrdersState`. A field left out (or given as undefined) keeps its value. For the six fields that
 * may be none, `null` clears the field, and so does a value of the wrong kind (they often come straight from
 * untyped replies); for the others, `null` keeps the old value.
 */
export type OrdersStatePatch = { readonly [K in KeptField]?: OrdersStateFields[K] | null } & {
  readonly [K in NullableField]?: unknown;
};

const initialFields: OrdersStateFields = {
  orders: [],
  loadingList: false,
  listError: null,
  loadedOrder: null,
  loadingOrder: false,
  orderLoadError: null,
  tracking: null,
  loadingTracking: true,
  actionMessage: null,
  actionSuccess: false,
  placingOrder: false,
  profileAddress: null,
  trackingLive: false,
};

/** The one immutable state of the orders state holder, compared by value (lists and maps entry by entry). */
export class OrdersState implements OrdersStateFields {
  declare readonly orders: readonly unknown[];
  declare readonly loadingList: boolean;
  declare readonly listError: string | null;
  declare readonly loadedOrder: OrderRecord | null;
  declare readonly loadingOrder: boolean;
  declare readonly orderLoadError: string | null;
  declare readonly tracking: JsonObject | null;
  declare readonly loadingTracking: boolean;
  declare readonly actionMessage: string | null;
  declare readonly actionSuccess: boolean;
  declare readonly placingOrder: boolean;
  declare readonly profileAddress: string | null;
  declare readonly trackingLive: boolean;

  /** A state with the initial values (`loadingTracking` true, everything else empty or false), changed by `fields`. */
  constructor(fields: Partial<OrdersStateFields> = {}) {
    Object.assign(this, initialFields, fields);
    Object.freeze(this);
  }

  copyWith(patch: OrdersStatePatch): OrdersState {
    const next: Record<string, unknown> = { ...(this as OrdersStateFields) };
    for (const [key, value] of Object.entries(patch)) {
      if (value === undefined || !(key in initialFields)) continue;
      if (isNullable(key)) next[key] = ofItsKind(key, value);
      else if (value !== null) next[key] = value;
    }
    return new OrdersState(next as Partial<OrdersStateFields>);
  }

  /** The copy without the action message, with `actionSuccess` false. */
  clearAction(): OrdersState {
    return this.copyWith({ actionMessage: null, actionSuccess: false });
  }

  equals(other: OrdersState): boolean {
    return dequal(this, other);
  }
}

function isNullable(key: string): key is NullableField {
  return (textFields as readonly string[]).includes(key) || (mapFields as readonly string[]).includes(key);
}

function ofItsKind(key: NullableField, value: unknown): unknown {
  if ((textFields as readonly string[]).includes(key)) return typeof value === 'string' ? value : null;
  return isJsonObject(value) ? value : null;
}
