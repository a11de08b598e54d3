// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { issueSession } from '../auth/tokens';
import { routeTestApp, SEEDED_PROVIDER } from './route_test_app';

/**
 * Opens a further session for the account, because routeTestApp gives back only finished headers
 * and these tests need the refresh token as well.
 */
async function signedIn() {
  const { app, store, account } = await routeTestApp(SEEDED_PROVIDER);
  return { app, session: await issueSession(store, account) };
}

/**
 * The extra headers are spread last, so a caller could also replace the content type.
 */
function postJson(body: unknown, headers: Record<string, string> = {}): RequestInit {
  return { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) };
}

describe('session routes', () => {
  it('refreshes with the refresh token and answers the new pair', async () => {
    const { app, session } = await signedIn();
    const reply = await app.request('/api/refresh', postJson({ refresh_token: session.refresh_token }));
    expect(reply.status).toBe(200);
    const pair = (await reply.json()) as Record<string, unknown>;
    // Checks the exact keys and their order, so any further field in the reply would fail the
    // test.
    expect(Object.keys(pair)).toEqual(['token', 'refresh_token']);
    // The access token must be a new one; sending the old one back would not count as a refresh.
    expect(pair.token).not.toBe(session.token);
  });

  // The rows stop at different places: without a body the JSON parsing fails, an empty object has
  // no token to try, and the garbled text is a string and so reaches refreshSession. All must end
  // in the same 401.
  it.each([
    ['no body', undefined],
    ['no refresh token', {}],
    ['a garbled refresh token', { refresh_token: 'abc.def.ghi' }],
  ])('refuses a refresh with %s', async (_, body) => {
    const { app } = await signedIn();
    const reply = await app.request('/api/refresh', body === undefined ? { method: 'POST' } : postJson(body));
    expect(reply.status).toBe(401);
    expect(await reply.json()).toHaveProperty('detail');
  });

  it('logs out: the session tokens stop working', async () => {
    const { app, session } = await signedIn();
    const bearer = { Authorization: `Bearer ${session.token}` };
    // The session is known from the bearer token alone; the logout route does not read the body.
    const reply = await app.request('/api/logout', postJson({ fcm_token: 'device-1' }, bearer));
    expect(await reply.json()).toEqual({ success: true });
    // The same header worked a moment ago, so this 401 shows that the session has ended on the
    // server.
    expect((await app.request('/api/logout', postJson({}, bearer))).status).toBe(401);
    // The refresh token must end along with the access token, or the user could be signed in again
    // after logging out.
    expect((await app.request('/api/refresh', postJson({ refresh_token: session.refresh_token }))).status).toBe(401);
  });

  it('refuses a logout without a bearer token', async () => {
    const { app } = await signedIn();
    expect((await app.request('/api/logout', { method: 'POST' })).status).toBe(401);
  });
});
