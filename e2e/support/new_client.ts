import type { APIRequestContext, Page } from '@playwright/test';
import { backendUrl, startSignedIn, type SessionReply } from './session';

const SMS_CODE = process.env.DEMO_SMS_CODE ?? '1234';

/**
 * Registers a new client through the stand-in's REST API (a number no account has, no city, no orders) and starts
 * the next `page.goto` signed in as it.
 */
export async function signInAsNewClient(page: Page, request: APIRequestContext, name: string): Promise<SessionReply> {
  const phone1 = `935${String(Date.now()).slice(-7)}`;
  const post = async (path: string, data: object) => {
    const reply = await request.post(backendUrl(path), { data });
    if (!reply.ok()) throw new Error(`${path} failed: ${reply.status()} ${await reply.text()}`);
    return (await reply.json()) as Record<string, unknown>;
  };
  await post('/api/auth/send-code', { phone1 });
  const { verification_token } = await post('/api/auth/verify-code', { phone1, code: SMS_CODE });
  const session = (await post('/api/register', {
    phone1,
    name,
    password: 'Parol2026',
    consent_accepted: true,
    verification_token,
  })) as unknown as SessionReply;
  await startSignedIn(page, session);
  return session;
}
