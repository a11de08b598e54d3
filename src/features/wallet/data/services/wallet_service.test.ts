// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../shared/exceptions';
import { settle, setUpApiClient, useFakeClock } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, serveRecorded } from '../../../../shared/services/recorded_requests_test_support';
import { API, server } from '../../../../test/msw_server';
import { WalletException } from './wallet_exception';
import { WalletService } from './wallet_service';

/**
 * A function, not a list: tests call it after the action to read the lines logged by then.
 */
let logs: () => string[];
beforeEach(async () => {
  // The outer parentheses are required; without them the brace would open a block instead of a
  // destructuring assignment.
  ({ logs } = await setUpApiClient());
});

describe('WalletService', () => {
  it('sends the amounts as whole rubles and returns the replies', async () => {
    const requests = serveRecorded({
      'POST /api/wallet/deposit': { message: 'Кошелёк пополнен на 500 ₽' },
      'POST /api/wallet/spend': { success: false },
    });
    expect(await WalletService.deposit(500)).toEqual({ message: 'Кошелёк пополнен на 500 ₽' });
    // A reply with `success: false` is still an answer, so it is returned and not thrown.
    expect(await WalletService.spend(650, 15)).toEqual({ success: false });
    // The keys differ from run to run, so only their shape is checked. The bodies are compared
    // whole, which also proves that a deposit carries no `order_id`.
    expect(requests.map((request) => request.body)).toEqual([
      { amount: 500, idempotency_key: expect.stringMatching(/^\d{13}_\d+$/) },
      { amount: 650, order_id: 15, idempotency_key: expect.stringMatching(/^\d{13}_\d+$/) },
    ]);
  });

  it.each<[WalletException['operation'], () => Promise<unknown>, string]>([
    ['getWallet', () => WalletService.getWallet(), 'GET /api/wallet'],
    ['deposit', () => WalletService.deposit(500), 'POST /api/wallet/deposit'],
    ['spend', () => WalletService.spend(650, 99), 'POST /api/wallet/spend'],
  ])('%s: a refusal becomes a WalletException, logged', async (operation, call, route) => {
    serveRecorded({ [route]: errorReply(404, 'Заказ не найден') });
    // Turns the rejection into a value. Had the call succeeded, `failure` would be the reply, and
    // the next check would fail.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(WalletException);
    expect(failure).not.toBeInstanceOf(ApiException);
    // The client's exception must survive as `cause`, because `outcomeUnknown` is worked out from
    // it.
    expect(failure).toMatchObject({ operation, cause: expect.any(ApiException) });
    expect(String(failure)).toBe(`Wallet ${operation} failed: Заказ не найден`);
    expect(logs()).toContain(`WalletService.${operation} error: Заказ не найден`);
  });
});

/** Answers the deposits with `status` ("lost" for a broken connection) and records the key each carried. */
function answerDeposits(status: number | 'lost') {
  // Returned while still empty and filled as requests arrive, so tests read it only after the
  // deposit has settled.
  const keys: unknown[] = [];
  // Handlers added later take precedence in msw, so a second call to this helper takes over the
  // route and the first call's list stops growing.
  server.use(
    http.post(`${API}/api/wallet/deposit`, async ({ request }) => {
      // Recorded before the answer is chosen, so lost requests count as well.
      keys.push(((await request.json()) as { idempotency_key?: unknown }).idempotency_key);
      if (status === 'lost') return HttpResponse.error();
      return status < 300 ? HttpResponse.json({ success: true }) : HttpResponse.json({ detail: 'сбой' }, { status });
    }),
  );
  return keys;
}

describe('WalletService keys and open outcomes', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => vi.useRealTimers());

  // True stands for answers after which the server may still have acted. 503 differs here from
  // 500, 502 and 504: it counts as proof that the deposit was not carried out.
  it.each<[number | 'lost', boolean]>([
    [500, true],
    [502, true],
    [504, true],
    ['lost', true],
    [400, false],
    [404, false],
    [409, false],
    [422, false],
    [429, false],
    [503, false],
  ])('a deposit answered %s leaves its outcome open: %s', async (status, open) => {
    answerDeposits(status);
    const { error } = await settle(WalletService.deposit(500));
    expect(error).toBeInstanceOf(WalletException);
    expect((error as WalletException).outcomeUnknown).toBe(open);
  });

  // One `deposit` call against 502 sends several requests, all with the same key. The first
  // deposit answered 200 still carries that key, as the earlier outcome was open; its success
  // closes the matter, so the second one gets a fresh key although the amount is again 500.
  it('repeats an open deposit with one key, until its outcome is known; the next deposit gets a new key', async () => {
    const lost = answerDeposits(502);
    await settle(WalletService.deposit(500));
    expect(new Set(lost).size).toBe(1);
    expect(lost.length).toBeGreaterThan(1);
    const answered = answerDeposits(200);
    await WalletService.deposit(500);
    await WalletService.deposit(500);
    expect(answered).toEqual([lost[0], expect.any(String)]);
    expect(answered[1]).not.toBe(lost[0]);
  });

  // A 422 settles the outcome, so two deposits of 500 use two keys. After lost replies the outcome
  // stays open, yet 700 must not reuse the key of 500. The set folds repeats with the same key
  // together, so its size of 2 means one key per amount.
  it('gives a new amount a new key, and a refused deposit’s repeat a new key', async () => {
    const refused = answerDeposits(422);
    await settle(WalletService.deposit(500));
    await settle(WalletService.deposit(500));
    expect(new Set(refused).size).toBe(2);
    const lost = answerDeposits('lost');
    await settle(WalletService.deposit(500));
    await settle(WalletService.deposit(700));
    expect(new Set(lost).size).toBe(2);
  });
});
