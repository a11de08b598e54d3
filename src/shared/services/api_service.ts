/*
 * Builds the order-specific paths and request bodies, putting the order id through `idSegment`,
 * and leaves sending and failure handling to `ApiClient`.
 */
import { idSegment } from './request_paths';
import { ApiClient } from './api_client';
import type { JsonObject } from './api_client/json_body';

/** The orders state holder's tracking, extra-charge and item-rating requests; failures pass on unchanged. */
export class ApiService {
  static async getOrderTracking(orderId: number): Promise<JsonObject> {
    return ApiClient.get(`/api/orders/${idSegment(orderId)}/tracking`);
  }

  static async addExtraCharge(orderId: number, description: string, baseAmount: number): Promise<JsonObject> {
    return ApiClient.post(`/api/orders/${idSegment(orderId)}/extra-charge`, {
      body: { description, base_amount: baseAmount },
    });
  }

  static async rateOrderItems(orderId: number, ratings: readonly unknown[]): Promise<boolean> {
    // The reply is not used; a failed request throws here, so the method gives `true` or rejects,
    // and never gives `false`.
    await ApiClient.post(`/api/orders/${idSegment(orderId)}/rate-items`, { body: { ratings } });
    return true;
  }
}
