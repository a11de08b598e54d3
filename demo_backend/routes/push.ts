import type { RouteModule } from '../context';
import { requireUser } from '../auth/tokens';
import { detail } from '../http_errors';
import type { DemoStore } from '../store';

const MAX_TOKEN_LENGTH = 4096;

/** The push tokens each account's devices registered, by account id. */
export function pushTokens(store: DemoStore): Map<number, Set<string>> {
  return store.slice('pushTokens', () => new Map<number, Set<string>>());
}

/** Device push tokens: the app registers its token after sign-in and whenever the push service renews it. */
export const pushRoutes: RouteModule = (app, { store }) => {
  app.post('/api/push/register-token', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const body: unknown = await c.req.json().catch(() => null);
    const token = typeof body === 'object' && body !== null ? (body as { token?: unknown }).token : undefined;
    if (typeof token !== 'string' || token.trim() === '' || token.length > MAX_TOKEN_LENGTH) {
      return detail(c, 400, 'Не передан токен устройства');
    }
    const tokens = pushTokens(store);
    const own = tokens.get(user.account.id) ?? new Set<string>();
    own.add(token);
    tokens.set(user.account.id, own);
    return c.json({ success: true });
  });
};
