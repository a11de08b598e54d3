// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { UpgradeWebSocket } from 'hono/ws';
import { readConfig } from './config';
import { createApp } from './app';

/**
 * createApp needs an upgrader, but these cases open no socket. The throw sits in the inner
 * function, so a route module may call the upgrader while registering, and only running the
 * resulting handler fails.
 */
const noWebSocket = (() => () => {
  throw new Error('no WebSocket in this test');
}) as unknown as UpgradeWebSocket;

describe('stand-in back end', () => {
  const { app } = createApp(readConfig({}), noWebSocket);

  it('answers the version route with the reply keys the app reads', async () => {
    const reply = await app.request('/app/version');
    expect(reply.status).toBe(200);
    // toEqual on the key list compares order as well, so reordering the fields of the reply breaks
    // this check.
    expect(Object.keys(await reply.json())).toEqual(['version_code', 'version', 'changelog', 'is_required', 'apk_url']);
  });

  it('answers unknown paths with a detail error', async () => {
    const reply = await app.request('/api/nothing');
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ detail: 'Not Found' });
  });

  it('allows the app origin', async () => {
    const reply = await app.request('/health', { headers: { Origin: 'http://localhost:4173' } });
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:4173');
  });
});
