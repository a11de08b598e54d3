import type { RouteModule } from '../context';
import { LEGAL_PAGES } from '../seed/legal_pages';

/** GET "/privacy" and "/terms": the site's pages as HTML, open without sign-in. */
export const legalPageRoutes: RouteModule = (app) => {
  for (const [path, html] of Object.entries(LEGAL_PAGES)) app.get(path, (c) => c.html(html));
};
