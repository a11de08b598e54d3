import { sendOnce } from '../../../../shared/idempotency/send_once';
import { ApiClient } from '../../../../shared/services/api_client';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { idSegment } from '../../../../shared/services/request_paths';

/** The trust tools around an order: escrow, instalments, blocking, badges, tips and disputes. Failures pass on. */
export class TrustService {
  private constructor() {}

  static getEscrow(orderId: number): Promise<JsonObject> {
    return ApiClient.get(`/api/trust/escrow/${idSegment(orderId)}`);
  }

  /** Releases the escrow: the client confirms the work is done. */
  static async confirmCompletion(orderId: number, comment: string): Promise<void> {
    await ApiClient.post(`/api/orders/${idSegment(orderId)}/confirm`, { body: { comment } });
  }

  static createInstalmentPlan(orderId: number, installmentsCount: number): Promise<JsonObject> {
    return ApiClient.post('/api/trust/bnpl/create', {
      body: { order_id: orderId, installments_count: installmentsCount, provider: 'internal' },
    });
  }

  /** The "blocked" list of the block-list reply; empty when it is no list. */
  static getBlocked(): Promise<unknown[]> {
    return ApiClient.getList('/api/trust/blocked', 'blocked');
  }

  static async block(userId: number): Promise<void> {
    await ApiClient.post('/api/trust/block', { body: { blocked_user_id: userId, reason: 'user_request' } });
  }

  static async unblock(userId: number): Promise<void> {
    await ApiClient.delete(`/api/trust/block/${idSegment(userId)}`);
  }

  /** The "badges" list of the provider; empty when it is no list. */
  static getBadges(providerId: number): Promise<unknown[]> {
    return ApiClient.getList(`/api/master/${idSegment(providerId)}/badges`, 'badges');
  }

  /** Pays a tip from the wallet; the amount is in rubles. Its repeats while the outcome is open carry one key. */
  static async sendTip(orderId: number, amount: number): Promise<void> {
    await sendOnce('tip', { orderId, amount }, (key) =>
      ApiClient.post(`/api/orders/${idSegment(orderId)}/tip`, {
        body: { amount, payment_method: 'wallet', idempotency_key: key },
      }),
    );
  }

  static async openDispute(orderId: number, reason: string, description: string, openedBy: string): Promise<void> {
    await ApiClient.post('/api/trust/disputes', {
      body: { order_id: orderId, reason, description, opened_by: openedBy },
    });
  }
}
