/*
 * Exchanges a refresh token for a new pair and ends sessions, leaving the token work to the auth
 * module. Refresh takes its token from the body and needs no bearer header, while logout needs
 * one.
 */
import type { RouteModule } from '../context';
import { detail } from '../http_errors';
import { endSession, refreshSession, requireUser } from '../auth/tokens';

/** Token refresh and sign-out. */
export const sessionRoutes: RouteModule = (app, { store }) => {
  app.post('/api/refresh', async (c) => {
    // A missing or broken body becomes null, so it ends in the 401 below instead of an exception.
    const body: unknown = await c.req.json().catch(() => null);
    const refreshToken = isRecord(body) ? body.refresh_token : undefined;
    const pair = typeof refreshToken === 'string' ? await refreshSession(store, refreshToken) : null;
    return pair ? c.json(pair) : detail(c, 401, 'Сессия истекла: войдите снова');
  });

  app.post('/api/logout', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    endSession(store, user.sessionId);
    return c.json({ success: true });
  });
};

/**
 * Arrays and null are also of type "object" and have to be ruled out separately.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
