import { randomUUID } from 'node:crypto';
import type { RouteModule } from '../context';
import { requireUser } from '../auth/tokens';
import { detail } from '../http_errors';
import { actOncePerKey } from './idempotency';
import { jsonObjectBody } from './json_request';

const PEAK_HOURS = { from: 18, to: 21 };
const SURCHARGE = 1.2;

interface PricingMoment {
  is_peak_hour: boolean;
  is_weekend: boolean;
}

/** Peak hours (18 to 21 h) and weekends by the server's clock in Уфа (UTC+5). */
function pricingNow(now = new Date()): PricingMoment {
  const ufa = new Date(now.getTime() + 5 * 3_600_000);
  const hour = ufa.getUTCHours();
  const day = ufa.getUTCDay();
  return { is_peak_hour: hour >= PEAK_HOURS.from && hour < PEAK_HOURS.to, is_weekend: day === 0 || day === 6 };
}

/**
 * The card payment (a payment page under "https://payments.example/", none for 0 kopecks; the same page again for
 * a repeat with its "idempotency_key") and the dynamic price:
 * 20 % more in peak hours and at weekends. DEMO ONLY: POST /demo/pricing {"is_peak_hour", "is_weekend"} fixes the
 * moment the price is calculated for; DELETE /demo/pricing lets the clock decide again.
 */
export const checkoutRoutes: RouteModule = (app, { store }) => {
  const fixed = store.slice('pricing_fixed', () => ({ moment: null as PricingMoment | null }));

  app.post('/api/payments/create', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const body = (await jsonObjectBody(c)) ?? {};
    return actOncePerKey(c, store, user.account.id, body.idempotency_key, () => {
      const { amount } = body;
      if (!Number.isSafeInteger(amount) || (amount as number) < 0)
        return detail(c, 422, '"amount" — целое число копеек');
      if (amount === 0) return c.json({});
      const id = randomUUID();
      return c.json({ id, status: 'pending', confirmation_url: `https://payments.example/checkout/${id}` });
    });
  });

  app.get('/api/trust/pricing/calculate', (c) => {
    const base = Number(c.req.query('base_price'));
    if (!Number.isFinite(base) || base < 0) return detail(c, 422, 'Нужна "base_price" — цена в рублях');
    const moment = fixed.moment ?? pricingNow();
    const final = moment.is_peak_hour || moment.is_weekend ? Math.round(base * SURCHARGE * 100) / 100 : base;
    return c.json({ base_price: base, final_price: final, ...moment });
  });

  app.post('/demo/pricing', async (c) => {
    const body = (await jsonObjectBody(c)) ?? {};
    fixed.moment = { is_peak_hour: body.is_peak_hour === true, is_weekend: body.is_weekend === true };
    return c.json({ success: true });
  });

  app.delete('/demo/pricing', (c) => {
    fixed.moment = null;
    return c.json({ success: true });
  });
};
