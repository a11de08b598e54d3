import { debugLog } from '../../../../lib/debug_log';
import { errorText, OutcomeUnknownException, serverDidNotAct } from '../../../../shared/exceptions';
import { sendOnce } from '../../../../shared/idempotency/send_once';
import { ApiClient, type JsonObject } from '../../../../shared/services/api_client';

const DEFAULT_DESCRIPTION = 'Оплата заказа Доврел';

/** The card payment of the payment service. */
export class PaymentService {
  private constructor() {}

  /**
   * Creates a card payment of `amount` kopecks; the reply names the payment page in "confirmation_url". A failure is
   * logged; one the server refused without acting gives null, any other (the reply lost: the payment may exist)
   * raises an `OutcomeUnknownException`. Repeats while the outcome is open carry the same idempotency key. The
   * payment page sends the user back to the site root of the REST base address.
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
      return await sendOnce('card_payment', body, (key) =>
        ApiClient.post('/api/payments/create', { body: { ...body, idempotency_key: key } }),
      );
    } catch (error) {
      debugLog(`PaymentService.createPayment ERROR: ${errorText(error)}`);
      if (serverDidNotAct(error)) return null;
      throw new OutcomeUnknownException(error);
    }
  }
}
