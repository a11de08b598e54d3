/*
 * Serves four read-only lists for the home feed, each under its own route and only to a signed-in
 * user. The first two come from one per-account record in the store, the third from a second
 * slice, also looked up by account id. The last one depends on the clock and the seed's name
 * instead of the account. An account without data gets empty lists, not an error.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../auth/tokens';
import { seedFrequentItems, timeSuggestions, ufaTimeLabel } from '../seed/home_suggestions';
import { seedPersonalisation, type Personalisation } from '../seed/personalisation';

/**
 * One object shared by every account without an entry, so it must never be changed in place.
 */
const NOTHING_YET: Personalisation = { predictions: [], recommendations: [] };

/**
 * The home feed's predicted repeat purchases, personal recommendations, most frequent items and suggestions for
 * the time of day (by the hour in Уфа) for the signed-in user.
 */
export const personalisationRoutes: RouteModule = (app, { store }) => {
  const personalisationOf = (accountId: number) =>
    store.slice('personalisation', seedPersonalisation).get(accountId) ?? NOTHING_YET;

  app.get('/api/predictive', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    return c.json({ predictions: personalisationOf(user.account.id).predictions });
  });

  app.get('/api/recommendations', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    return c.json({ recommendations: personalisationOf(user.account.id).recommendations });
  });

  app.get('/api/personalization/frequent-items', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    // Looked up by account id; an account with no entry gets an empty list.
    const items = store.slice('frequent_items', seedFrequentItems).get(user.account.id) ?? [];
    return c.json({ items });
  });

  app.get('/api/personalization/time-based', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    // The label is worked out once and used for both the reply and the choice of suggestions, so
    // the two cannot disagree when the hour turns.
    const label = ufaTimeLabel(new Date());
    return c.json({ time_label: label, recommendations: timeSuggestions(store.seedName, label) });
  });
};
