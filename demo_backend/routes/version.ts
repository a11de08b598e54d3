import type { RouteModule } from '../context';
import { detail } from '../http_errors';
import { seedAppVersion } from '../seed/app_version';
import { jsonObjectBody } from './json_request';

/**
 * GET /app/version: the build the stand-in offers. DEMO ONLY, for tests: POST /demo/version {"version_code",
 * "version"} changes the offered build's code (a whole number ≥ 1) and name; keys left out keep their values.
 */
export const versionRoutes: RouteModule = (app, { store }) => {
  const offered = () => store.slice('appVersion', seedAppVersion);

  app.get('/app/version', (c) => c.json(offered()));

  app.post('/demo/version', async (c) => {
    const { version_code: code, version } = (await jsonObjectBody(c)) ?? {};
    const valid =
      (code === undefined || (Number.isInteger(code) && (code as number) >= 1)) &&
      (version === undefined || typeof version === 'string');
    if (!valid) return detail(c, 422, '"version_code": целое число ≥ 1; "version": текст');
    if (code !== undefined) offered().version_code = code as number;
    if (version !== undefined) offered().version = version as string;
    return c.json(offered());
  });
};
