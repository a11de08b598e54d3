/*
 * Serves bonus points, level, achievements and the referral code from one rewards record per
 * account, and checks promo codes against a fixed table. The four reading routes settle the user,
 * look up the record and fall back to defaults when there is none, so a new account gets a normal
 * reply, not a 404. Nothing here writes to the store: checking a promo code does not mark it as
 * used.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../auth/tokens';
import { detail } from '../http_errors';
import { PROMO_CODES, seedLoyalty, type LoyaltyAccount } from '../seed/loyalty';
import { jsonObjectBody } from './json_request';

/** The signed-in user's bonus points, level, achievements and referral code, and the promo-code check. */
export const loyaltyRoutes: RouteModule = (app, { store }) => {
  // Gives undefined for an account without rewards and adds no record for it, so each caller must
  // supply its own default.
  const rewardsOf = (accountId: number): LoyaltyAccount | undefined =>
    store.slice('loyalty', seedLoyalty).get(accountId);

  app.get('/api/loyalty', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const rewards = rewardsOf(user.account.id);
    return c.json({ points: rewards?.points ?? 0, history: rewards?.history ?? [] });
  });

  app.get('/api/user/level', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    // The default replaces the level as a whole; it is not merged field by field.
    return c.json(
      rewardsOf(user.account.id)?.level ?? {
        level: 'novice',
        next_level: 'silver',
        progress: 0,
        total_orders: 0,
        total_spent: 0,
      },
    );
  });

  app.get('/api/achievements', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    return c.json({ achievements: rewardsOf(user.account.id)?.achievements ?? [] });
  });

  app.get('/api/referral', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    // The default leaves out the code, so a client must be ready for a referral without one.
    return c.json(rewardsOf(user.account.id)?.referral ?? { bonus_percent: 10, total_earned: 0 });
  });

  // {"code", "order_total"}: an unknown code is not an error, it gives {"discount": null}.
  app.post('/api/promocode/apply', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const body = await jsonObjectBody(c);
    // Only the types are checked, so an `order_total` of 0 passes. Once `body?.code` is known to
    // be text, the body cannot be null, which is why the second test needs no `?.`.
    if (typeof body?.code !== 'string' || typeof body.order_total !== 'number') {
      return detail(c, 422, 'Нужны "code" (текст) и "order_total" (число)');
    }
    // Codes are matched in upper case, so "весна10" finds "ВЕСНА10", and the reply carries this
    // normalised form. Keys in `PROMO_CODES` must therefore be upper case to be found.
    const code = body.code.trim().toUpperCase();
    return c.json({ code, discount: PROMO_CODES.get(code) ?? null });
  });
};
