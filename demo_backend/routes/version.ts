import type { RouteModule } from '../context';
import { seedAppVersion } from '../seed/app_version';

export const versionRoutes: RouteModule = (app, { store }) => {
  app.get('/app/version', (c) => c.json(store.slice('appVersion', seedAppVersion)));
};
