/** One subscription map as the back end returned it. */
export type SubscriptionMap = Readonly<Record<string, unknown>>;

export interface SubscriptionsStateFields {
  /** The subscription maps of the last successful load, in the back end's order. */
  readonly subscriptions: readonly SubscriptionMap[];
  /** A load or a change is running. */
  readonly loading: boolean;
  /** The sum of "monthly_total" over `subscriptions`, in rubles. */
  readonly totalMonthly: number;
  /** The translated outcome of the last change or load failure, waiting to be shown once. */
  readonly actionMessage: string | null;
  readonly actionSuccess: boolean;
  /** A load has succeeded at least once, so `subscriptions` is the user's real list (possibly empty). */
  readonly loaded: boolean;
  /** The failure text of the last load while it failed; null after a successful one. */
  readonly loadError: string | null;
}

/** A change to a state: a field left out keeps its value; for the two texts a null (or a value not text) clears it. */
export type SubscriptionsStatePatch = Partial<Omit<SubscriptionsStateFields, 'actionMessage' | 'loadError'>> & {
  readonly actionMessage?: unknown;
  readonly loadError?: unknown;
};

/** The immutable state of `SubscriptionsCubit`, compared by value. */
export class SubscriptionsState implements SubscriptionsStateFields {
  readonly subscriptions: readonly SubscriptionMap[];
  readonly loading: boolean;
  readonly totalMonthly: number;
  readonly actionMessage: string | null;
  readonly actionSuccess: boolean;
  readonly loaded: boolean;
  readonly loadError: string | null;

  constructor(fields: SubscriptionsStateFields) {
    this.subscriptions = fields.subscriptions;
    this.loading = fields.loading;
    this.totalMonthly = fields.totalMonthly;
    this.actionMessage = fields.actionMessage;
    this.actionSuccess = fields.actionSuccess;
    this.loaded = fields.loaded;
    this.loadError = fields.loadError;
  }

  /** Loading, with nothing loaded yet: the screen shows its loading indicator until the first load ends. */
  static initial(): SubscriptionsState {
    return new SubscriptionsState({
      subscriptions: [],
      loading: true,
      totalMonthly: 0,
      actionMessage: null,
      actionSuccess: false,
      loaded: false,
      loadError: null,
    });
  }

  copyWith(patch: SubscriptionsStatePatch): SubscriptionsState {
    const textOrKept = (key: 'actionMessage' | 'loadError') => {
      if (!(key in patch)) return this[key];
      const value = patch[key];
      return typeof value === 'string' ? value : null;
    };
    return new SubscriptionsState({
      subscriptions: patch.subscriptions ?? this.subscriptions,
      loading: patch.loading ?? this.loading,
      totalMonthly: patch.totalMonthly ?? this.totalMonthly,
      actionMessage: textOrKept('actionMessage'),
      actionSuccess: patch.actionSuccess ?? this.actionSuccess,
      loaded: patch.loaded ?? this.loaded,
      loadError: textOrKept('loadError'),
    });
  }

  /** A copy without a message and with `actionSuccess` false. */
  clearAction(): SubscriptionsState {
    return this.copyWith({ actionMessage: null, actionSuccess: false });
  }
}
