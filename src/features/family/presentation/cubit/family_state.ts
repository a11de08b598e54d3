import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { isJsonObject } from '../../../../shared/services/api_client/json_body';

export interface FamilyStateFields {
  /** The user's group; null when the user belongs to none. */
  readonly group: JsonObject | null;
  /** The group reply's members as received, active and pending. */
  readonly members: readonly unknown[];
  readonly isOwner: boolean;
  readonly loading: boolean;
  readonly shareCode: string | null;
  readonly shareLoading: boolean;
  readonly sharedCart: JsonObject | null;
  readonly cartLoading: boolean;
  readonly importing: boolean;
  readonly cartError: string | null;
  readonly saving: boolean;
  readonly actionMessage: string | null;
  readonly actionSuccess: boolean;
}

/**
 * A change to `FamilyState`. For `group`, `sharedCart`, `shareCode`, `cartError` and `actionMessage` an omitted key
 * keeps the value, null clears it and a value of the wrong kind clears it too; for the other fields an omitted key
 * or null keeps the value.
 */
export type FamilyStatePatch = {
  readonly [K in keyof FamilyStateFields]?: K extends ClearableField ? unknown : FamilyStateFields[K] | null;
};

type ClearableField = 'group' | 'sharedCart' | 'shareCode' | 'cartError' | 'actionMessage';

const clearable: Record<ClearableField, (value: unknown) => boolean> = {
  group: isJsonObject,
  sharedCart: isJsonObject,
  shareCode: (value) => typeof value === 'string',
  cartError: (value) => typeof value === 'string',
  actionMessage: (value) => typeof value === 'string',
};

const isClearable = (key: string): key is ClearableField => key in clearable;

const INITIAL: FamilyStateFields = {
  group: null,
  members: [],
  isOwner: false,
  loading: true,
  shareCode: null,
  shareLoading: true,
  sharedCart: null,
  cartLoading: true,
  importing: false,
  cartError: null,
  saving: false,
  actionMessage: null,
  actionSuccess: false,
};

/** The one immutable state of `FamilyCubit`; two states are equal when all thirteen fields are equal by content. */
export class FamilyState implements FamilyStateFields {
  readonly group!: JsonObject | null;
  readonly members!: readonly unknown[];
  readonly isOwner!: boolean;
  readonly loading!: boolean;
  readonly shareCode!: string | null;
  readonly shareLoading!: boolean;
  readonly sharedCart!: JsonObject | null;
  readonly cartLoading!: boolean;
  readonly importing!: boolean;
  readonly cartError!: string | null;
  readonly saving!: boolean;
  readonly actionMessage!: string | null;
  readonly actionSuccess!: boolean;

  constructor(fields: Partial<FamilyStateFields> = {}) {
    Object.assign(this, INITIAL, fields);
  }

  copyWith(patch: FamilyStatePatch): FamilyState {
    const next: Record<string, unknown> = { ...(this as FamilyStateFields) };
    for (const [key, value] of Object.entries(patch)) {
      if (value === undefined) continue;
      if (isClearable(key)) next[key] = clearable[key](value) ? value : null;
      else if (value !== null) next[key] = value;
    }
    return new FamilyState(next as Partial<FamilyStateFields>);
  }

  /** The copy without the action message, `actionSuccess` false. */
  clearAction(): FamilyState {
    return this.copyWith({ actionMessage: null, actionSuccess: false });
  }
}
