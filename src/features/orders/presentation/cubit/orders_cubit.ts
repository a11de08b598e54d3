import { debugLog } from '../../../../lib/debug_log';
import { tr } from '../../../../lib/i18n/i18n';
import { Cubit } from '../../../../lib/state/cubit';
import { errorText, userErrorText } from '../../../../shared/exceptions';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { ApiService } from '../../../../shared/services/api_service';
import { ProfileService } from '../../../profile/data/services/profile_service';
import { firstOrders } from '../../data/services/first_orders';
import { OrderService } from '../../data/services/order_service';
import { formatIsoDateTime } from '../../../../utils/iso_date';
import { currentStatusOf, OrderTracking } from './order_tracking';
import { OrdersState, type OrdersStatePatch } from './orders_state';

export interface PlaceOrderRequest {
  address: string;
  deliveryDate: Date;
  districtId: number | null;
  idempotencyKey: string;
  items: readonly JsonObject[];
}

/** One item rating as the back end takes it. */
export interface ItemRating {
  item_type: string;
  item_id: number;
  rating: number;
}

/**
 * The state holder behind the client's order screens; every screen owns its own. It loads the order list and one
 * order, places and repeats orders, adds extra charges, sends item ratings and follows one order live. No operation
 * fails: failures become state and, where the user started the operation, an action message.
 */
export class OrdersCubit extends Cubit<OrdersState> {
  private readonly tracking = new OrderTracking({
    currentTracking: () => this.state.tracking,
    publishTracking: (tracking) => this.publish({ tracking }),
    publishLive: (live) => this.publish({ trackingLive: live }),
    isClosed: () => this.isClosed,
  });

  private firstListLoad: Promise<void> | undefined;

  constructor() {
    super(new OrdersState());
  }

  /**
   * The list screen's first load: started at the first call only (later calls return the same load), on the
   * request the start-up may have sent ahead for the list. Loading is published at once, so a screen that calls it
   * as it first renders draws its placeholder in that same render.
   */
  loadFirstOrders(): Promise<void> {
    return (this.firstListLoad ??= this.loadOrders(firstOrders.load()));
  }

  /** Loads the list; `reply` is the request for it when one is running already. */
  async loadOrders(reply: Promise<unknown[]> = OrderService.getOrders()): Promise<void> {
    this.publish({ loadingList: true, listError: null });
    try {
      this.publish({ orders: await reply, loadingList: false });
    } catch (error) {
      const text = userErrorText(error);
      this.publish({
        loadingList: false,
        listError: text,
        actionMessage: tr('orders_load_error', { error: text }),
        actionSuccess: false,
      });
    }
  }

  /** Replaces the list quietly: no loading flag, no message, and `listError` stays as it is. */
  async silentRefreshOrders(): Promise<void> {
    try {
      this.publish({ orders: await OrderService.getOrders() });
    } catch (error) {
      debugLog(`silentRefreshOrders: ${errorText(error)}`);
    }
  }

  /** Loads one order, then its tracking. */
  async loadOrder(orderId: number): Promise<void> {
    this.publish({ loadingOrder: true, orderLoadError: null });
    try {
      this.publish({ loadedOrder: await OrderService.getOrderDetail(orderId), loadingOrder: false });
      await this.loadTracking(orderId);
    } catch (error) {
      const text = userErrorText(error);
      this.publish({ loadingOrder: false, loadingTracking: false, orderLoadError: text, ...this.failure(text) });
    }
  }

  /** Loads the order's tracking record and follows the order live from its status; restarts any earlier following. */
  async loadTracking(orderId: number): Promise<void> {
    let tracking: JsonObject;
    try {
      tracking = await ApiService.getOrderTracking(orderId);
    } catch {
      this.publish({ loadingTracking: false });
      return;
    }
    this.publish({ tracking, loadingTracking: false });
    if (this.isClosed) return;
    this.tracking.startPollingIfNeeded(orderId, currentStatusOf(tracking));
  }

  /** Sends the delivery date as the local year-month-day. True when placed. */
  async placeOrder(request: PlaceOrderRequest): Promise<boolean> {
    this.publish({ placingOrder: true });
    try {
      await OrderService.createOrder({
        items: request.items,
        // The local ISO text cut to its date: the local calendar day, never the UTC one.
        deliveryDate: formatIsoDateTime(request.deliveryDate, { utc: false }).slice(0, 10),
        deliveryAddress: request.address,
        districtId: request.districtId,
        idempotencyKey: request.idempotencyKey,
      });
      this.publish({ placingOrder: false });
      this.publish({ actionMessage: tr('orders_placed_success'), actionSuccess: true });
      await this.loadOrders();
      return true;
    } catch (error) {
      this.publish({ placingOrder: false, ...this.failure(userErrorText(error)) });
      return false;
    }
  }

  /** True when added; an order id that is not an integer sends nothing and fails. */
  async addExtraCharge(description: string, orderId: number, baseAmount: number): Promise<boolean> {
    try {
      await ApiService.addExtraCharge(orderId, description, baseAmount);
    } catch (error) {
      this.publish(this.failure(userErrorText(error)));
      return false;
    }
    this.publish({ actionMessage: tr('orders_extra_charge_added'), actionSuccess: true });
    await this.loadTracking(orderId);
    await this.rereadOrder(orderId);
    return true;
  }

  /** Reads the order again without the loading view, so that the screen shows what changed; a failure is logged. */
  private async rereadOrder(orderId: number): Promise<void> {
    try {
      this.publish({ loadedOrder: await OrderService.getOrderDetail(orderId) });
    } catch (error) {
      debugLog(`rereadOrder: ${errorText(error)}`);
    }
  }

  /** The reorder reply, or null when the request failed. */
  async reorder(orderId: number): Promise<JsonObject | null> {
    try {
      const reply = await OrderService.reorder(orderId);
      this.publish({ actionMessage: tr('orders_reorder_success'), actionSuccess: true });
      return reply;
    } catch (error) {
      this.publish(this.failure(userErrorText(error)));
      return null;
    }
  }

  /** Sends the ratings; ten points are promised per rating. True when sent. */
  async rateOrderItems(orderId: number, ratings: readonly ItemRating[]): Promise<boolean> {
    try {
      await ApiService.rateOrderItems(orderId, ratings);
    } catch (error) {
      this.publish(this.failure(userErrorText(error)));
      return false;
    }
    this.publish({
      actionMessage: tr('orders_rate_thanks', { points: String(ratings.length * 10) }),
      actionSuccess: true,
    });
    return true;
  }

  /** Reads the user's saved address (the empty text when none); a failure leaves everything as it was. */
  async loadProfile(): Promise<void> {
    try {
      const profile = await ProfileService.getProfile();
      this.publish({ profileAddress: typeof profile.address === 'string' ? profile.address : '' });
    } catch {
      // The address field simply starts empty.
    }
  }

  clearAction(): void {
    if (this.state.actionMessage !== null) this.emit(this.state.clearAction());
  }

  /** Stops the live tracking; nothing is published afterwards. */
  override close(): void {
    this.tracking.stop();
    super.close();
  }

  private publish(patch: OrdersStatePatch): void {
    this.emit(this.state.copyWith(patch));
  }

  private failure(text: string): OrdersStatePatch {
    return { actionMessage: tr('orders_error', { error: text }), actionSuccess: false };
  }
}
