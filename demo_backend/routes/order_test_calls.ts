import { findAccountByPhone } from '../auth/accounts';
import { issueSession } from '../auth/tokens';
import { routeTestApp } from './route_test_app';

/** The stand-in signed in as `phone`; `as(other)` gives the calls of another seeded account on the same data. */
export async function clientApp(phone?: string) {
  const { app, auth, store } = await routeTestApp(phone);
  const callWith = (headers: Record<string, string>) => async (method: string, path: string, body?: unknown) => {
    const reply = await app.request(path, {
      method,
      headers,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
  };
  const as = async (other: string) => {
    const { token } = await issueSession(store, findAccountByPhone(store, other)!);
    return callWith({ ...auth, Authorization: `Bearer ${token}` });
  };
  return { app, call: callWith(auth), as };
}
