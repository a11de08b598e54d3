import { isJsonObject, type JsonObject } from '../../../../shared/services/api_client/json_body';

export interface ProviderStateFields {
  readonly savingSetup: boolean;
  /** The address of the profile photo last uploaded. */
  readonly photoUrl: string | null;
  readonly uploadingPhoto: boolean;
  /** Open orders any provider may take; elements as the server sent them. */
  readonly openOrders: readonly unknown[];
  readonly myAppointments: readonly unknown[];
  /** The orders assigned to this provider. */
  readonly myOrders: readonly unknown[];
  readonly stats: JsonObject | null;
  readonly loadingDashboard: boolean;
  /** The last dashboard load the user started failed, and no read has succeeded since. */
  readonly dashboardFailed: boolean;
  /** The provider home's tab: 0 orders, 1 catalogue, 2 statistics, 3 profile. */
  readonly currentTab: number;
  readonly contract: JsonObject | null;
  readonly loadingContract: boolean;
  readonly signingContract: boolean;
  /** The signed-in client's own bookings. */
  readonly appointments: readonly unknown[];
  readonly loadingAppointments: boolean;
  /** How the last user action ended, already translated, to be shown once. */
  readonly actionMessage: string | null;
  readonly actionSuccess: boolean;
}

const clearableFields = ['photoUrl', 'stats', 'contract', 'actionMessage'] as const;
type ClearableField = (typeof clearableFields)[number];
type KeptField = Exclude<keyof ProviderStateFields, ClearableField>;

/**
 * A change to a `ProviderState`. A field left out (or given as undefined) keeps its value. The clearable fields
 * take any value: `null` or a value of the wrong kind (a non-text `photoUrl` or `actionMessage`, a `stats` or
 * `contract` that is not a map) clears them. For every other field `null` counts as left out.
 */
export type ProviderStatePatch = { readonly [K in KeptField]?: ProviderStateFields[K] | null } & {
  readonly [K in ClearableField]?: unknown;
};

const initialFields: ProviderStateFields = {
  savingSetup: false,
  photoUrl: null,
  uploadingPhoto: false,
  openOrders: [],
  myAppointments: [],
  myOrders: [],
  stats: null,
  loadingDashboard: true,
  dashboardFailed: false,
  currentTab: 0,
  contract: null,
  loadingContract: true,
  signingContract: false,
  appointments: [],
  loadingAppointments: true,
  actionMessage: null,
  actionSuccess: false,
};

/** The one immutable state of the provider state holder, compared by value (lists and maps deeply). */
export class ProviderState implements ProviderStateFields {
  declare readonly savingSetup: boolean;
  declare readonly photoUrl: string | null;
  declare readonly uploadingPhoto: boolean;
  declare readonly openOrders: readonly unknown[];
  declare readonly myAppointments: readonly unknown[];
  declare readonly myOrders: readonly unknown[];
  declare readonly stats: JsonObject | null;
  declare readonly loadingDashboard: boolean;
  declare readonly dashboardFailed: boolean;
  declare readonly currentTab: number;
  declare readonly contract: JsonObject | null;
  declare readonly loadingContract: boolean;
  declare readonly signingContract: boolean;
  declare readonly appointments: readonly unknown[];
  declare readonly loadingAppointments: boolean;
  declare readonly actionMessage: string | null;
  declare readonly actionSuccess: boolean;

  /** A state with the initial values, changed by `fields`. */
  constructor(fields: Partial<ProviderStateFields> = {}) {
    Object.assign(this, initialFields, fields);
    Object.freeze(this);
  }

  copyWith(patch: ProviderStatePatch): ProviderState {
    const next: Record<string, unknown> = { ...(this as ProviderStateFields) };
    for (const [key, value] of Object.entries(patch)) {
      if (value === undefined) continue;
      if (isClearable(key)) next[key] = clearableValue(key, value);
      else if (value !== null) next[key] = value;
    }
    return new ProviderState(next as Partial<ProviderStateFields>);
  }

  /** A copy without the action message, with `actionSuccess` false. */
  clearAction(): ProviderState {
    return this.copyWith({ actionMessage: null, actionSuccess: false });
  }
}

function isClearable(key: string): key is ClearableField {
  return (clearableFields as readonly string[]).includes(key);
}

function clearableValue(key: ClearableField, value: unknown): unknown {
  if (key === 'photoUrl' || key === 'actionMessage') return typeof value === 'string' ? value : null;
  return isJsonObject(value) ? value : null;
}
