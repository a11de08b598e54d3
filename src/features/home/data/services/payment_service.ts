import { debugLog } from '../../../../lib/debug_log';
import { errorText } from '../../../../shared/exceptions';
import { ApiClient, type JsonObject } from '../../../../shared/services/api_client';

const DEFAULT_DESCRIPTION = 'Оплата заказа Доврел';

/** The card payment of the payment service. */
export class PaymentService {
  private constructor() {}

  /**
   * Creates a card payment of `amount` kopecks; the reply names the payment page in "confirmation_url". Never
   * fails: a failure is logged and gives null. The payment page sends the user back to the site root of the REST
   * base address.
   */
  static async createPayment(amount: number, description: string, orderId?: number): Promise<JsonObject | null> {
    const body: JsonObject = {
      amount,
      description: description === '' ? DEFAULT_DESCRIPTION : description,
      return_url: new URL(ApiClient.baseUrl).origin,
    };
    if (orderId !== undefined) body.order_id = orderId;
    body.idempotence_key = '';
    try {
      return await ApiClient.post('/api/payments/create', { body });
    } catch (error) {
      debugLog(`PaymentService.createPayment ERROR: ${errorText(error)}`);
      return null;
    }
  }
}
