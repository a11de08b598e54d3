import { ApiClient, type JsonObject } from '../../../../shared/services/api_client';

/** Checks promo codes; failures reach the caller unchanged. */
export class PromocodeService {
  /** Asks whether `code` is valid and what it gives; the check is tied to no order, so the total is zero. */
  static apply(code: string): Promise<JsonObject> {
    return ApiClient.post('/api/promocode/apply', { body: { code, order_total: 0.0 } });
  }
}
