import type { APIRequestContext, Page } from '@playwright/test';
import { backendUrl, type SessionReply } from './session';

/** The text the app shows when a payment's reply was lost and its outcome is open. */
export const OUTCOME_UNKNOWN = /пока неизвестно, прошёл ли платёж/;

/** ApiClient repeats a keyed request 5 times over 15 s of back-off before it reports a lost reply. */
export const LOST_REPLY_WAIT = { timeout: 40_000 };

/**
 * Makes the stand-in act on the next five requests to `path` and then answer 502 to each: the server's work done,
 * every reply lost, until the client gives up its repeats.
 */
export async function loseRepliesAfterActing(request: APIRequestContext, path: string): Promise<void> {
  await request.post(backendUrl('/demo/faults'), { data: { path, status: 502, count: 5, after_acting: true } });
}

interface SeenKey {
  account_id: number;
  key: string;
  requests: number;
}

/** The idempotency keys the stand-in has seen on `path` for the signed-in account. */
export async function keysSeen(request: APIRequestContext, session: SessionReply, path: string): Promise<SeenKey[]> {
  const reply = await request.get(backendUrl(`/demo/idempotency?path=${encodeURIComponent(path)}`));
  const { keys } = (await reply.json()) as { keys: SeenKey[] };
  return keys.filter((seen) => seen.account_id === session.user_id);
}

interface Wallet {
  balance: number;
  bonus_balance: number;
  transactions: { amount: number; description: string }[];
}

/** The signed-in account's wallet, as the stand-in holds it. */
export async function walletOf(request: APIRequestContext, session: SessionReply): Promise<Wallet> {
  const reply = await request.get(backendUrl('/api/wallet'), { headers: { Authorization: `Bearer ${session.token}` } });
  return (await reply.json()) as Wallet;
}

/** Counts the page's GET requests to `path` from now on. */
export function countReads(page: Page, path: string): () => number {
  let reads = 0;
  page.on('request', (sent) => {
    if (sent.method() === 'GET' && new URL(sent.url()).pathname === path) reads++;
  });
  return () => reads;
}
