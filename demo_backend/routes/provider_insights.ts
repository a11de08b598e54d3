import type { RouteModule } from '../context';
import { requireUser } from '../auth/tokens';
import { detail } from '../http_errors';
import { idParam, requireProvider, standingOf } from '../provider/provider_access';

const PEAK_HOURS = [10, 18, 19];

/** Demand by weekday (Monday first) and hour: quiet nights, a morning rise, the evening peak, busier weekends. */
function demandScores(): number[][] {
  return Array.from({ length: 7 }, (_, day) =>
    Array.from({ length: 24 }, (_, hour) => {
      const base = hour < 7 ? 5 : hour < 9 ? 35 : hour < 17 ? 50 : hour < 21 ? 70 : 25;
      const peak = PEAK_HOURS.includes(hour) ? 25 : 0;
      const weekend = day >= 5 ? 10 : 0;
      return Math.min(100, base + peak + weekend);
    }),
  );
}

/**
 * The provider's demand heat map, and the identity-check status of the signed-in user, asked by the user's own id
 * (403 for anyone else's).
 */
export const providerInsightRoutes: RouteModule = (app, { store }) => {
  app.get('/api/ai/demand-heatmap', async (c) => {
    const provider = await requireProvider(c, store);
    if (provider instanceof Response) return provider;
    return c.json({ heatmap: demandScores(), peak_hours: PEAK_HOURS });
  });

  app.get('/api/trust/kyc/status/:userId', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    if (idParam(c, 'userId') !== user.account.id) return detail(c, 403, 'Можно узнать только свой статус проверки');
    const { kycStatus, rejectionReason } = standingOf(store, user.account.id);
    return c.json({ kyc_status: kycStatus, rejection_reason: rejectionReason });
  });
};
