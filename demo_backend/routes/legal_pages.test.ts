// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestApp } from './route_test_app';

describe('legal page routes', () => {
  it.each([
    ['/privacy', 'Политика конфиденциальности'],
    ['/terms', 'Пользовательское соглашение'],
  ])('%s is Russian HTML with a heading, a list and a link, without sign-in', async (path, heading) => {
    // `auth` is left out on purpose: the pages must open without a session.
    const { app } = await routeTestApp();
    const reply = await app.request(path);
    expect(reply.status).toBe(200);
    // Matched without regard to case, since header values may spell the charset either way.
    expect(reply.headers.get('content-type')).toMatch(/^text\/html; charset=UTF-8/i);
    const html = await reply.text();
    expect(html).toContain(heading);
    expect(html).toMatch(/<(ul|ol)>/);
    // The link must start with a slash, that is, not with a scheme.
    expect(html).toMatch(/<a href="/);
  });
});
