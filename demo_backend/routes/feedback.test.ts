// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestApp } from './route_test_app';

describe('feedback routes', () => {
  it('asks for a sign-in', async () => {
    const { app } = await routeTestApp();
    // No headers are sent, so the request carries no session.
    expect((await app.request('/api/feedback')).status).toBe(401);
  });

  it('keeps a new message first, as "new", above the answered ones', async () => {
    const { app, auth } = await routeTestApp();
    // The spaces around the message are deliberate: the list must show it trimmed.
    const sent = await app.request('/api/feedback', {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ message: '  Не открывается оплата  ', category: 'bug' }),
    });
    expect(sent.status).toBe(201);
    const { feedback } = (await (await app.request('/api/feedback', { headers: auth })).json()) as {
      feedback: Record<string, unknown>[];
    };
    expect(feedback[0]).toMatchObject({ message: 'Не открывается оплата', category: 'bug', status: 'new' });
    // The exact comparison also fixes the number of seeded messages at two, both below the new
    // one.
    expect(feedback.slice(1).map((entry) => entry.status)).toEqual(['answered', 'answered']);
  });

  // One cause per row: a message that is empty once trimmed, a category outside the known ones,
  // and no message at all.
  it.each([{ message: '   ', category: 'general' }, { message: 'Спасибо!', category: 'praise' }, { category: 'idea' }])(
    'refuses %j',
    async (body) => {
      const { app, auth } = await routeTestApp();
      const reply = await app.request('/api/feedback', { method: 'POST', headers: auth, body: JSON.stringify(body) });
      expect(reply.status).toBe(422);
    },
  );

  it('gives an account that wrote nothing an empty list', async () => {
    // This account has no seeded messages, so its list is created empty on first reading and must
    // not come back as a 404.
    const { app, auth } = await routeTestApp('9270000004');
    expect(await (await app.request('/api/feedback', { headers: auth })).json()).toEqual({ feedback: [] });
  });
});
