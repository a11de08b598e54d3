// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../../shared/exceptions';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, serveRecorded } from '../../../../shared/services/recorded_requests_test_support';
import { WalletException } from './wallet_exception';
import { WalletService } from './wallet_service';

let logs: () => string[];
beforeEach(async () => {
  ({ logs } = await setUpApiClient());
});

describe('WalletService', () => {
  it('sends the amounts as whole rubles and returns the replies', async () => {
    const requests = serveRecorded({
      'POST /api/wallet/deposit': { message: 'Кошелёк пополнен на 500 ₽' },
      'POST /api/wallet/spend': { success: false },
    });
    expect(await WalletService.deposit(500)).toEqual({ message: 'Кошелёк пополнен на 500 ₽' });
    expect(await WalletService.spend(650, 15)).toEqual({ success: false });
    expect(requests.map((request) => request.body)).toEqual([{ amount: 500 }, { amount: 650, order_id: 15 }]);
  });

  it.each<[WalletException['operation'], () => Promise<unknown>, string]>([
    ['getWallet', () => WalletService.getWallet(), 'GET /api/wallet'],
    ['deposit', () => WalletService.deposit(500), 'POST /api/wallet/deposit'],
    ['spend', () => WalletService.spend(650, 99), 'POST /api/wallet/spend'],
  ])('%s: a refusal becomes a WalletException, logged', async (operation, call, route) => {
    serveRecorded({ [route]: errorReply(404, 'Заказ не найден') });
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(WalletException);
    expect(failure).not.toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ operation, cause: expect.any(ApiException) });
    expect(String(failure)).toBe(`Wallet ${operation} failed: Заказ не найден`);
    expect(logs()).toContain(`WalletService.${operation} error: Заказ не найден`);
  });
});
