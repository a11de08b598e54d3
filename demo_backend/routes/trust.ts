/*
 * Serves what surrounds an order's money and the trust between its two sides. Escrows, instalment
 * plans, blocks and badges live in separate store slices, while orders, wallets and provider
 * standing come from their own modules. Each handler settles first who is asking and, where an
 * order is involved, whether that user may see it; a Response from those helpers is a finished
 * refusal and is returned as is. An escrow leaves "funded" either by the client's confirmation or
 * by a dispute, and neither route brings it back.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../auth/tokens';
import { detail } from '../http_errors';
import { orderFor, orderIdOf } from '../orders/order_book';
import { ownOrder } from '../orders/order_request';
import { instalmentSchedule } from '../orders/instalment_schedule';
import { standingOf } from '../provider/provider_access';
import { seedBadges, seedEscrows } from '../seed/trust';
import { recordOperation, walletOf } from '../wallet/wallet_book';
import { actOncePerKey } from './idempotency';
import { jsonObjectBody } from './json_request';

/**
 * The trust tools around an order: its escrow and the client's confirmation that releases it, instalment plans
 * (one per order), tips for a delivered order paid from the wallet (once per "idempotency_key"), disputes, blocking a provider, provider badges and identity checks.
 */
export const trustRoutes: RouteModule = (app, { store }) => {
  const escrows = () => store.slice('escrows', seedEscrows);
  // Keyed by order id, which is what limits an order to one plan.
  const plans = () => store.slice('instalmentPlans', () => new Map<number, unknown>());
  // The outer key is the account that blocks, the inner key the blocked user, and the value the
  // reason.
  const blocks = () => store.slice('blocks', () => new Map<number, Map<number, string>>());

  app.get('/api/trust/escrow/:id', async (c) => {
    const viewed = await ownOrder(c, store);
    if (viewed instanceof Response) return viewed;
    const escrow = escrows().get(viewed.order.id);
    return escrow
      ? c.json({ order_id: viewed.order.id, ...escrow })
      : detail(c, 404, 'Безопасной сделки по заказу нет');
  });

  app.post('/api/orders/:id/confirm', async (c) => {
    const viewed = await ownOrder(c, store);
    if (viewed instanceof Response) return viewed;
    const escrow = escrows().get(viewed.order.id);
    // Covers an order without an escrow as well as one already released or disputed, since a
    // missing escrow has an undefined status here.
    if (escrow?.status !== 'funded') return detail(c, 409, 'Деньги по заказу не зарезервированы');
    escrow.status = 'released';
    return c.json({ success: true, status: escrow.status });
  });

  app.post('/api/orders/:id/tip', async (c) => {
    const viewed = await ownOrder(c, store);
    if (viewed instanceof Response) return viewed;
    const body = (await jsonObjectBody(c)) ?? {};
    // The checks run inside the callback together with the payment. A repeated key gets the first
    // reply again without a second deduction.
    return actOncePerKey(c, store, viewed.user.account.id, body.idempotency_key, () => {
      const { amount } = body;
      // The finite check matters even for JSON: a number such as 1e999 parses to Infinity.
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
        return detail(c, 422, 'Сумма чаевых должна быть больше нуля');
      }
      if (viewed.order.status !== 'delivered') return detail(c, 409, 'Чаевые можно оставить за доставленный заказ');
      const wallet = walletOf(store, viewed.user.account.id);
      // A tip equal to the whole balance is allowed. Nothing is awaited between this check and the
      // deduction, so two requests cannot both spend the same money.
      if (wallet.balance < amount) return detail(c, 409, 'Недостаточно средств в кошельке');
      wallet.balance -= amount;
      // Logged with a minus sign, next to the deduction above; the two must stay together or the
      // history stops matching the balance.
      recordOperation(wallet, -amount, 'spend', `Чаевые мастеру за заказ №${viewed.order.id}`);
      return c.json({ success: true, amount });
    });
  });

  app.post('/api/trust/bnpl/create', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const body = (await jsonObjectBody(c)) ?? {};
    const found = orderFor(
      store,
      user.account.id,
      Number.isSafeInteger(body.order_id) ? (body.order_id as number) : null,
    );
    // The lookup can also find an order for a viewer who is not its client; such a viewer gets the
    // same answer as for an unknown order.
    if (!found || found.viewer !== 'client') return detail(c, 404, 'Заказ не найден');
    const count = body.installments_count;
    // Strict comparison refuses "3" sent as text and narrows the type to the three accepted
    // counts.
    if (count !== 2 && count !== 3 && count !== 4) return detail(c, 422, 'Платежей может быть 2, 3 или 4');
    // Checked before the schedule is built, so the first plan and its dates are never overwritten.
    if (plans().has(found.order.id)) return detail(c, 409, 'Рассрочка по заказу уже оформлена');
    const plan = {
      order_id: found.order.id,
      installments_count: count,
      provider: typeof body.provider === 'string' ? body.provider : 'internal',
      schedule: instalmentSchedule(found.order.total, count, new Date()),
    };
    plans().set(found.order.id, plan);
    return c.json(plan);
  });

  app.post('/api/trust/disputes', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const body = (await jsonObjectBody(c)) ?? {};
    const orderId = Number.isSafeInteger(body.order_id) ? (body.order_id as number) : null;
    // Unlike instalments, a dispute is not limited to the client: whoever the lookup finds the
    // order for may open one.
    if (!orderFor(store, user.account.id, orderId)) return detail(c, 404, 'Заказ не найден');
    const description = typeof body.description === 'string' ? body.description.trim() : '';
    if (description === '') return detail(c, 422, 'Опишите проблему');
    const escrow = orderId === null ? undefined : escrows().get(orderId);
    // Once disputed, the escrow can no longer be released by the confirm route. One already
    // released keeps its status, and the dispute is still accepted.
    if (escrow?.status === 'funded') escrow.status = 'disputed';
    return c.json({ success: true, order_id: orderId, status: 'open' });
  });

  app.get('/api/trust/blocked', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const own = blocks().get(user.account.id) ?? new Map<number, string>();
    return c.json({ blocked: [...own].map(([id, reason]) => ({ blocked_user_id: id, reason })) });
  });

  app.post('/api/trust/block', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const body = (await jsonObjectBody(c)) ?? {};
    const id = body.blocked_user_id;
    // The id must be an integer and not the user's own; whether such a user exists is not checked.
    if (!Number.isSafeInteger(id) || id === user.account.id)
      return detail(c, 422, 'Нужен "blocked_user_id" другого пользователя');
    const own = blocks().get(user.account.id) ?? new Map<number, string>();
    // Blocking the same user again just replaces the reason.
    own.set(id as number, typeof body.reason === 'string' ? body.reason : '');
    // Needed for a user's first block, when the map has only just been made; later it stores the
    // same map again.
    blocks().set(user.account.id, own);
    return c.json({ success: true });
  });

  app.delete('/api/trust/block/:id', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const id = orderIdOf(c.req.param('id'));
    // Map.delete returns false for an absent key, so an unreadable id, a user with no blocks and a
    // user not on the list all end in the same 404.
    if (id === null || !blocks().get(user.account.id)?.delete(id))
      return detail(c, 404, 'Пользователь не заблокирован');
    return c.json({ success: true });
  });

  app.get('/api/master/:id/badges', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const id = orderIdOf(c.req.param('id'));
    // An unreadable id and a user without badges both yield an empty list.
    return c.json({ badges: (id !== null && store.slice('badges', seedBadges).get(id)) || [] });
  });

  app.get('/api/trust/kyc/status/:id', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const id = orderIdOf(c.req.param('id'));
    // An unreadable id gives no standing, so the reply then carries a null "user_id" and
    // "not_submitted".
    const standing = id === null ? null : standingOf(store, id);
    // The reason of a refusal is the user's own business; everyone signed in may see the status itself.
    const reason = id === user.account.id ? { rejection_reason: standing?.rejectionReason ?? null } : {};
    return c.json({ user_id: id, kyc_status: standing?.kycStatus ?? 'not_submitted', ...reason });
  });
};
