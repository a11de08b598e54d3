// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findAccountByPhone } from '../auth/accounts';
import { issueSession } from '../auth/tokens';
import { routeTestApp, SEEDED_PROVIDER } from './route_test_app';

describe('support routes', () => {
  it('refuses a callback without a phone and accepts one with an empty topic', async () => {
    const { app, auth } = await routeTestApp();
    const send = (body: object) =>
      app.request('/api/support/callback', { method: 'POST', headers: auth, body: JSON.stringify(body) });
    // Priority 0 is valid, so the phone made of spaces is what causes the refusal.
    expect((await send({ phone: '  ', name: 'Анна', topic: '', priority: 0 })).status).toBe(422);
    expect((await send({ phone: '9270000001', name: 'Анна', topic: '', priority: 2 })).status).toBe(200);
  });

  it('keeps one ticket per conversation, answers known questions surely and hands over on request', async () => {
    const { app, auth, store } = await routeTestApp();
    const chat = async (body: object, headers = auth) =>
      app.request('/api/support/chat', { method: 'POST', headers, body: JSON.stringify(body) });
    const first = (await (await chat({ message: 'Когда будет доставка?' })).json()) as Record<string, unknown>;
    // The word for delivery contains one of the known stems, hence the high confidence.
    expect(first).toMatchObject({ confidence: 0.9, escalated: false });
    const ticket = first.ticket_id;
    // No known stem occurs in this message, so the confidence drops, while the given id keeps the
    // conversation on the same ticket.
    const second = (await (await chat({ message: 'Как дела?', ticket_id: ticket })).json()) as Record<string, unknown>;
    expect(second).toMatchObject({ ticket_id: ticket, confidence: 0.55, escalated: false });
    // The stem for "operator" also matches its inflected form here, because words are searched as
    // parts of the text.
    const third = (await (await chat({ message: 'Позовите оператора', ticket_id: ticket })).json()) as Record<
      string,
      unknown
    >;
    expect(third).toMatchObject({ ticket_id: ticket, escalated: true });

    // A valid session of another account: the ticket exists, but its owner differs, so the answer
    // is 404.
    const provider = {
      Authorization: `Bearer ${(await issueSession(store, findAccountByPhone(store, SEEDED_PROVIDER)!)).token}`,
      'Content-Type': 'application/json',
    };
    expect((await chat({ message: 'Привет', ticket_id: ticket }, provider)).status).toBe(404);
    // The message itself is acceptable; the missing Authorization header alone leads to 401.
    expect((await app.request('/api/support/chat', { method: 'POST', body: '{"message":"x"}' })).status).toBe(401);
  });
});
