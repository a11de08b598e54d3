import type { APIRequestContext, Page } from '@playwright/test';

/** The seeded accounts of the stand-in back end (password "demo1234" unless the stand-in was told otherwise). */
export const DEMO_ACCOUNTS = {
  client: { phone: '9270000001', name: 'Анна Иванова' },
  provider: { phone: '9270000002', name: 'Руслан Хабибуллин' },
  admin: { phone: '9270000003', name: 'Администратор' },
  clientWithoutCity: { phone: '9270000004', name: 'Алсу Галиева' },
} as const;

export const DEMO_PASSWORD = process.env.DEMO_CLIENT_PASSWORD ?? 'demo1234';

/**
 * `path` on the stand-in this process talks to: in a browser test the test worker's own (stand_in_fixture.ts puts
 * its port in DEMO_PORT), in a benchmark the bench's, else the one on DEMO_PORT (8787 by default).
 */
export function backendUrl(path: string): string {
  return `http://localhost:${process.env.DEMO_PORT ?? 8787}${path}`;
}

export interface SessionReply {
  token: string;
  refresh_token?: string;
  user_id: number;
  name?: string;
  role?: string;
  has_provider?: boolean;
}

/**
 * Signs in through the stand-in's REST API and stores the session where the browser build keeps it, before the
 * app's first script runs: the next `page.goto` starts signed in.
 */
export async function signInAs(
  page: Page,
  request: APIRequestContext,
  who: keyof typeof DEMO_ACCOUNTS,
  { activeMode = 'client' }: { activeMode?: 'client' | 'master' } = {},
): Promise<SessionReply> {
  return signInByPhone(page, request, DEMO_ACCOUNTS[who].phone, DEMO_PASSWORD, { activeMode });
}

/** `signInAs` for any account of the stand-in, such as one a test has just registered. */
export async function signInByPhone(
  page: Page,
  request: APIRequestContext,
  phone: string,
  password: string,
  { activeMode = 'client' }: { activeMode?: 'client' | 'master' } = {},
): Promise<SessionReply> {
  const reply = await request.post(backendUrl('/api/login'), { data: { phone1: phone, password } });
  if (!reply.ok()) throw new Error(`demo sign-in failed: ${reply.status()} ${await reply.text()}`);
  const session = (await reply.json()) as SessionReply;
  await startSignedIn(page, session, activeMode);
  return session;
}

/** Stores `session` where the browser build keeps it, before the app's first script runs. */
export async function startSignedIn(
  page: Page,
  session: SessionReply,
  activeMode: 'client' | 'master' = 'client',
): Promise<void> {
  await page.addInitScript(
    ({ session, activeMode }) => {
      if (sessionStorage.getItem('e2e-session-seeded')) return;
      sessionStorage.setItem('e2e-session-seeded', '1');
      const secure: Record<string, string | undefined> = {
        token: session.token,
        user_id: String(session.user_id),
        user_name: session.name,
        role: session.role,
        refresh_token: session.refresh_token,
      };
      for (const [key, value] of Object.entries(secure)) {
        if (value !== undefined) localStorage.setItem(`dovrel.secure.${key}`, value);
      }
      localStorage.setItem('CapacitorStorage.has_provider', JSON.stringify(session.has_provider === true));
      localStorage.setItem('CapacitorStorage.active_mode', JSON.stringify(activeMode));
      localStorage.setItem('CapacitorStorage.onboarding_done', JSON.stringify(true));
    },
    { session, activeMode },
  );
}
