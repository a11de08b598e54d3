import type { RouteModule } from '../context';
import { requireUser } from '../auth/tokens';
import { seedPersonalisation, type Personalisation } from '../seed/personalisation';

const NOTHING_YET: Personalisation = { predictions: [], recommendations: [] };

/** The home feed's predicted repeat purchases and personal recommendations for the signed-in user. */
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
};
