import { debugLog } from '../../../../lib/debug_log';
import { errorText } from '../../../../shared/exceptions';
import { sendOnce } from '../../../../shared/idempotency/send_once';
import { ApiClient, type JsonObject } from '../../../../shared/services/api_client';
import { WalletException } from './wallet_exception';

/** Runs one wallet request; any failure is logged and raised again as the operation's `WalletException`. */
async function walletCall(operation: WalletException['operation'], request: () => Promise<JsonObject>) {
  try {
    return await request();
  } catch (error) {
    debugLog(`WalletService.${operation} error: ${errorText(error)}`);
    throw new WalletException(operation, error);
  }
}

/**
 * The REST wrapper of the user's wallet. Nothing is retried here; every failure is a `WalletException`. A deposit or
 * a payment carries the idempotency key of its attempt, kept for its repeats while its outcome is open.
 */
export class WalletService {
  private constructor() {}

  /** The balances and the operations. */
  static getWallet(): Promise<JsonObject> {
    return walletCall('getWallet', () => ApiClient.getObject('/api/wallet'));
  }

  /** Tops the wallet up by whole rubles; the reply may hold a "message" for the user. */
  static deposit(amount: number): Promise<JsonObject> {
    return walletCall('deposit', () =>
      sendOnce('wallet_deposit', { amount }, (key) =>
        ApiClient.post('/api/wallet/deposit', { body: { amount, idempotency_key: key } }),
      ),
    );
  }

  /** Pays an order from the wallet; a reply whose "success" is false is a refusal. */
  static spend(amount: number, orderId: number): Promise<JsonObject> {
    return walletCall('spend', () =>
      sendOnce('wallet_spend', { amount, orderId }, (key) =>
        ApiClient.post('/api/wallet/spend', { body: { amount, order_id: orderId, idempotency_key: key } }),
      ),
    );
  }
}
