/*
 * Serves a signed-in user's wallet and changes it through deposits and order payments. Each route
 * first resolves the user and returns early if that gives a Response. The two that move money read
 * the body, then run their checks and changes in a callback handed to actOncePerKey with the
 * account id and the client's key. The callback changes the object from walletOf in place and
 * records an operation beside each balance change, so balances and history move together.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../auth/tokens';
import { detail } from '../http_errors';
import { orderFor } from '../orders/order_book';
import { recordOperation, walletOf } from '../wallet/wallet_book';
import { actOncePerKey } from './idempotency';
import { jsonObjectBody } from './json_request';

const MAX_DEPOSIT = 100_000;
const BONUS_RATE = 0.05;

/**
 * Number.isSafeInteger is false for text, NaN and fractions, which makes the casts after it sound.
 * Both bounds are included.
 */
const isWholeIn = (value: unknown, min: number, max: number): value is number =>
  Number.isSafeInteger(value) && (value as number) >= min && (value as number) <= max;

/**
 * The signed-in user's wallet: balances and history, deposits with a 5 % bonus, and paying one's own orders. A
 * deposit or payment repeated with its "idempotency_key" gets the first reply and moves no money again.
 */
export const walletRoutes: RouteModule = (app, { store }) => {
  app.get('/api/wallet', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const wallet = walletOf(store, user.account.id);
    return c.json({ ...wallet, total: wallet.balance + wallet.bonus_balance });
  });

  app.post('/api/wallet/deposit', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const body = (await jsonObjectBody(c)) ?? {};
    return actOncePerKey(c, store, user.account.id, body.idempotency_key, () => {
      const { amount } = body;
      if (!isWholeIn(amount, 1, MAX_DEPOSIT)) return detail(c, 422, `Сумма — целое число от 1 до ${MAX_DEPOSIT} ₽`);
      const wallet = walletOf(store, user.account.id);
      // Rounded down to whole roubles: 500 gives 25, 39 gives 1 (from 1.95), and below 20 there is
      // no bonus and no bonus row.
      const bonus = Math.floor(amount * BONUS_RATE);
      wallet.balance += amount;
      wallet.bonus_balance += bonus;
      recordOperation(wallet, amount, 'deposit', 'Пополнение с карты');
      if (bonus > 0) recordOperation(wallet, bonus, 'bonus', 'Бонус за пополнение');
      return c.json({ success: true, message: `Кошелёк пополнен на ${amount} ₽`, bonus });
    });
  });

  app.post('/api/wallet/spend', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const body = (await jsonObjectBody(c)) ?? {};
    return actOncePerKey(c, store, user.account.id, body.idempotency_key, () => {
      const { amount, order_id: orderId } = body;
      if (!isWholeIn(amount, 1, Number.MAX_SAFE_INTEGER)) return detail(c, 422, 'Сумма — целое число рублей больше 0');
      const found = orderFor(store, user.account.id, Number.isSafeInteger(orderId) ? (orderId as number) : null);
      // Only the order's client may pay. Someone who sees it in another role gets the same 404 as
      // for an order that is not found.
      if (!found || found.viewer !== 'client') return detail(c, 404, 'Заказ не найден');
      const wallet = walletOf(store, user.account.id);
      // Bonus money does not count: with 2350 and a bonus of 175, paying 2400 is refused though
      // the total is 2525. Nothing is awaited between this check and the deduction, so two
      // requests cannot both pass on the same money.
      if (wallet.balance < amount) return c.json({ success: false, detail: 'Недостаточно средств' });
      wallet.balance -= amount;
      recordOperation(wallet, -amount, 'spend', `Оплата заказа №${found.order.id}`);
      return c.json({ success: true, balance: wallet.balance });
    });
  });
};
