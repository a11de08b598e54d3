import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import { jwtVerify, SignJWT, type JWTPayload } from 'jose';
import { detail } from '../http_errors';
import type { DemoAccount } from '../seed/accounts';
import type { DemoStore } from '../store';
import { findAccountById } from './accounts';
import { readAuthSettings } from './auth_settings';

/** The reply of a sign-in: the keys the app reads from it. */
export interface SessionReply {
  token: string;
  refresh_token: string;
  user_id: number;
  name: string;
  role: DemoAccount['role'];
  has_provider: boolean;
}

export interface TokenPair {
  token: string;
  refresh_token: string;
}

export interface Authenticated {
  account: DemoAccount;
  sessionId: string;
}

type TokenKind = 'access' | 'refresh';

/** Open sessions by id, each with the one refresh token that may still be used (older ones are spent). */
function sessions(store: DemoStore): Map<string, { accountId: number; refreshId: string }> {
  return store.slice('sessions', () => new Map<string, { accountId: number; refreshId: string }>());
}

/** Opens a session for the account and gives the sign-in reply with a new token pair. */
export async function issueSession(store: DemoStore, account: DemoAccount): Promise<SessionReply> {
  const sessionId = randomUUID();
  const pair = await issuePair(store, account.id, sessionId);
  return {
    ...pair,
    user_id: account.id,
    name: account.name,
    role: account.role,
    has_provider: account.hasProvider,
  };
}

/** Spends a refresh token for a new pair; null when it is forged, expired, spent or its session has ended. */
export async function refreshSession(store: DemoStore, refreshToken: string): Promise<TokenPair | null> {
  const claims = await verifiedClaims(refreshToken, 'refresh');
  const session = claims && sessions(store).get(String(claims.sid));
  if (!claims || !session || session.refreshId !== claims.jti) return null;
  return issuePair(store, session.accountId, String(claims.sid));
}

export function endSession(store: DemoStore, sessionId: string): void {
  sessions(store).delete(sessionId);
}

/** The account of a valid access token of an open session; null otherwise. */
export async function authenticate(store: DemoStore, token: string): Promise<Authenticated | null> {
  const claims = await verifiedClaims(token, 'access');
  const sessionId = claims ? String(claims.sid) : '';
  const session = sessions(store).get(sessionId);
  const account = session && findAccountById(store, session.accountId);
  return account ? { account, sessionId } : null;
}

/**
 * The caller's account from the "Authorization: Bearer …" header, or the 401 reply to give instead:
 * `const user = await requireUser(c, store); if (user instanceof Response) return user;`
 */
export async function requireUser(c: Context, store: DemoStore): Promise<Authenticated | Response> {
  const header = c.req.header('Authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const user = token ? await authenticate(store, token) : null;
  return user ?? detail(c, 401, 'Требуется вход: токен недействителен или истёк');
}

async function issuePair(store: DemoStore, accountId: number, sessionId: string): Promise<TokenPair> {
  const settings = readAuthSettings();
  const refreshId = randomUUID();
  sessions(store).set(sessionId, { accountId, refreshId });
  const sign = (kind: TokenKind, jti: string, seconds: number) =>
    new SignJWT({ sid: sessionId, typ: kind })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(accountId))
      .setJti(jti)
      .setIssuedAt()
      .setExpirationTime(`${seconds}s`)
      .sign(settings.secret);
  return {
    token: await sign('access', randomUUID(), settings.accessTokenSeconds),
    refresh_token: await sign('refresh', refreshId, settings.refreshTokenSeconds),
  };
}

async function verifiedClaims(token: string, kind: TokenKind): Promise<JWTPayload | null> {
  try {
    const { payload } = await jwtVerify(token, readAuthSettings().secret, { algorithms: ['HS256'] });
    return payload.typ === kind && typeof payload.sid === 'string' ? payload : null;
  } catch {
    return null;
  }
}
