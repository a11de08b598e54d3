/*
 * Builds a separate app and store for each call and signs in one seeded account, so route tests
 * can send requests at once and also reach into the store.
 */
import type { UpgradeWebSocket } from 'hono/ws';
import { createApp } from '../app';
import { findAccountByPhone } from '../auth/accounts';
import { issueSession } from '../auth/tokens';
import { readConfig } from '../config';

/**
 * The outer function may be called while routes are set up; only the handler it returns throws.
 */
const noWebSocket = (() => () => {
  throw new Error('no WebSocket in this test');
}) as unknown as UpgradeWebSocket;

/** A fresh stand-in for route tests, with the request headers of a signed-in seeded account. */
export async function routeTestApp(phone = '9270000001') {
  const { app, store } = createApp(readConfig({}), noWebSocket);
  const account = findAccountByPhone(store, phone);
  if (!account) throw new Error(`seeded account ${phone} missing`);
  const { token } = await issueSession(store, account);
  const auth = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  return { app, store, account, auth };
}

export const SEEDED_CLIENT = '9270000001';
export const SEEDED_PROVIDER = '9270000002';
