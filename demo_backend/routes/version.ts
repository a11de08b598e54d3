import type { RouteModule } from '../context';

export const versionRoutes: RouteModule = (app, { store }) => {
  app.get('/app/version', (c) => c.json(store.appVersion));
};
