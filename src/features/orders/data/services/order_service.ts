import { ApiClient } from '../../../../shared/services/api_client';
import type { CartLineArg } from '../../../catalog/domain/models/cart_item';

/**
 * The stateless REST wrapper for orders and subscriptions. No operation catches: the failures of the REST client
 * reach the caller unchanged.
 */
export class OrderService {
  private constructor() {}

  /**
   * Adds cart lines to the client's monthly subscription. True once the server has accepted them; the reply's
   * content is not read.
   */
  static async addSubscriptionItems(items: readonly CartLineArg[]): Promise<boolean> {
    await ApiClient.post('/api/subscription/add-items', { body: { items, period: 'month', auto_pay: false } });
    return true;
  }

  /** The signed-in client's own bookings: the reply's "appointments" list, or an empty list without one. */
  static getMyAppointments(): Promise<unknown[]> {
    return ApiClient.getList('/api/appointments', 'appointments');
  }
}
