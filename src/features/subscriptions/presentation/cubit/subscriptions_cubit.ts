import { tr } from '../../../../lib/i18n/i18n';
import { Cubit } from '../../../../lib/state/cubit';
import { userErrorText } from '../../../../shared/exceptions';
import type { CartLineArg } from '../../../../shared/cart/cart_item';
import { OrderService } from '../../../orders/data/services/order_service';
import { SubscriptionsState, type SubscriptionMap, type SubscriptionsStatePatch } from './subscriptions_state';

type Item = Readonly<Record<string, unknown>>;

/** What the client chose for a new subscription. */
export interface NewSubscription {
  /** The pending cart lines, sent unchanged. */
  items: readonly Item[];
  /** The kind in the client's words: "daily", "weekly", "monthly" or "custom". */
  kind: string;
  deliveryDays: readonly number[];
  timeSlot: string;
  customIntervalDays: number;
  /** 0 = unlimited. */
  durationMonths: number;
  autoPay: boolean;
  deliveryAddress: string;
  comment: string;
  /** The first delivery; none for as soon as possible. */
  startDate: Date | null;
}

/** The new values of an existing subscription. */
export type SubscriptionChange = Omit<NewSubscription, 'durationMonths' | 'startDate'> & { id: number };

interface Outcome {
  success: string;
  failure: string;
}

// i18n-keys: subscription_created subscription_create_error subscription_updated subscription_update_error
// i18n-keys: subscription_paused_msg subscription_pause_error subscription_resumed_msg subscription_resume_error
// i18n-keys: subscription_deleted delete_error
const CREATE: Outcome = { success: 'subscription_created', failure: 'subscription_create_error' };
const UPDATE: Outcome = { success: 'subscription_updated', failure: 'subscription_update_error' };
const PAUSE: Outcome = { success: 'subscription_paused_msg', failure: 'subscription_pause_error' };
const RESUME: Outcome = { success: 'subscription_resumed_msg', failure: 'subscription_resume_error' };
const DELETE: Outcome = { success: 'subscription_deleted', failure: 'delete_error' };

const PERIODS: Readonly<Record<string, string>> = {
  daily: 'daily',
  weekly: 'week',
  '2weeks': '2weeks',
  monthly: 'month',
  custom: 'custom',
};

/** The period word the back end takes for a kind in the client's words; any other word gives "week". */
export function mapPeriod(kind: string): string {
  return PERIODS[kind] ?? 'week';
}

/** The sum of "monthly_total"; a missing or null one adds 0, one of another kind fails the whole load. */
function sumMonthly(subscriptions: readonly SubscriptionMap[]): number {
  return subscriptions.reduce((sum, subscription) => {
    const total = subscription['monthly_total'];
    if (total === undefined || total === null) return sum;
    if (typeof total !== 'number') throw new TypeError('"monthly_total" is not a number');
    return sum + total;
  }, 0);
}

/** The item maps as the requests send them: cart lines, or the lines the back end returned, passed on unchanged. */
const asCartLines = (items: readonly Item[]) => items as readonly CartLineArg[];

/**
 * The state holder of the subscription screen: loads the user's subscriptions as the back end's maps and creates,
 * changes, pauses, resumes and deletes them, reloading the list after every accepted change. Every outcome is left
 * as a one-shot message in the state. A failed load keeps the last list and reports its failure.
 */
export class SubscriptionsCubit extends Cubit<SubscriptionsState> {
  /** Set from the tap until the change's outcome, so that a second tap in the same task sends nothing. */
  private changing = false;

  constructor() {
    super(SubscriptionsState.initial());
  }

  private patch(patch: SubscriptionsStatePatch): void {
    this.emit(this.state.copyWith(patch));
  }

  async loadSubscriptions(): Promise<void> {
    const failure = await this.reload();
    if (failure !== null) this.reportLoadFailure(failure);
  }

  /** True when the back end created it; the outcome is also left as the message. */
  createSubscription(subscription: NewSubscription): Promise<boolean> {
    return this.change(
      async () =>
        (await OrderService.createSubscription({
          items: asCartLines(subscription.items),
          period: mapPeriod(subscription.kind),
          deliveryDays: subscription.deliveryDays,
          timeSlot: subscription.timeSlot,
          subscriptionType: subscription.kind,
          customIntervalDays: subscription.customIntervalDays,
          durationMonths: subscription.durationMonths,
          autoPay: subscription.autoPay,
          deliveryAddress: subscription.deliveryAddress,
          comment: subscription.comment,
          startDate: subscription.startDate,
        })) != null,
      CREATE,
      // A creation shows the failure's own text, without "Ошибка: " before it.
      userErrorText,
    );
  }

  updateSubscription(change: SubscriptionChange): Promise<boolean> {
    return this.change(
      () =>
        OrderService.updateSubscription(change.id, {
          items: asCartLines(change.items),
          period: mapPeriod(change.kind),
          deliveryDays: change.deliveryDays,
          timeSlot: change.timeSlot,
          subscriptionType: change.kind,
          customIntervalDays: change.customIntervalDays,
          autoPay: change.autoPay,
          deliveryAddress: change.deliveryAddress,
          comment: change.comment,
        }),
      UPDATE,
    );
  }

  pauseSubscription(id: number): Promise<boolean> {
    return this.change(() => OrderService.pauseSubscription(id), PAUSE);
  }

  resumeSubscription(id: number): Promise<boolean> {
    return this.change(() => OrderService.resumeSubscription(id), RESUME);
  }

  deleteSubscription(id: number): Promise<boolean> {
    return this.change(() => OrderService.deleteSubscription(id), DELETE);
  }

  clearAction(): void {
    if (this.state.actionMessage !== null) this.emit(this.state.clearAction());
  }

  /** Loads the list; on failure keeps the last list and gives the failure's text, which the caller reports. */
  private async reload(): Promise<string | null> {
    this.patch({ loading: true });
    try {
      const subscriptions = await OrderService.getSubscriptions();
      const totalMonthly = sumMonthly(subscriptions);
      this.patch({ subscriptions, totalMonthly, loading: false, loaded: true, loadError: null });
      return null;
    } catch (error) {
      const text = userErrorText(error);
      this.patch({ loading: false, loadError: text });
      return text;
    }
  }

  private reportLoadFailure(text: string): void {
    this.patch({ actionMessage: tr('error_with_detail', { error: text }), actionSuccess: false });
  }

  /**
   * Runs one change: on acceptance reloads the list, then reports the success (and after it a failed reload); a
   * refusal or a failure leaves the list and reports itself. While one runs, another gives false and sends nothing.
   */
  private async change(
    request: () => Promise<boolean>,
    outcome: Outcome,
    failureText: (error: unknown) => string = (error) => tr('error_with_detail', { error: userErrorText(error) }),
  ): Promise<boolean> {
    if (this.changing) return false;
    this.changing = true;
    try {
      return await this.runChange(request, outcome, failureText);
    } finally {
      this.changing = false;
    }
  }

  private async runChange(
    request: () => Promise<boolean>,
    outcome: Outcome,
    failureText: (error: unknown) => string,
  ): Promise<boolean> {
    this.patch({ loading: true });
    let accepted: boolean;
    try {
      accepted = await request();
    } catch (error) {
      this.patch({ loading: false, actionMessage: failureText(error), actionSuccess: false });
      return false;
    }
    if (!accepted) {
      this.patch({ loading: false, actionMessage: tr(outcome.failure), actionSuccess: false });
      return false;
    }
    const loadFailure = await this.reload();
    this.patch({ actionMessage: tr(outcome.success), actionSuccess: true });
    if (loadFailure !== null) this.reportLoadFailure(loadFailure);
    return true;
  }
}
