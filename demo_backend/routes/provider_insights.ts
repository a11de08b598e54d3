import type { RouteModule } from '../context';
import { requireProvider } from '../provider/provider_access';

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

/** The provider's demand heat map. */
export const providerInsightRoutes: RouteModule = (app, { store }) => {
  app.get('/api/ai/demand-heatmap', async (c) => {
    const provider = await requireProvider(c, store);
    if (provider instanceof Response) return provider;
    return c.json({ heatmap: demandScores(), peak_hours: PEAK_HOURS });
  });
};
