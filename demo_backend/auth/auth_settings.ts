/** The stand-in's sign-in settings, read from the environment; the defaults are for the demo only. */
export interface AuthSettings {
  /** HS256 key of every token the stand-in issues. */
  secret: Uint8Array;
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  passwords: { client: string; provider: string; admin: string };
}

export const DEFAULT_DEMO_PASSWORD = 'demo1234';

export function readAuthSettings(env: NodeJS.ProcessEnv = process.env): AuthSettings {
  return {
    secret: new TextEncoder().encode(env.DEMO_JWT_SECRET || 'dovrel-demo-secret-not-for-production'),
    accessTokenSeconds: positiveInt(env.DEMO_ACCESS_TOKEN_TTL, 60 * 60),
    refreshTokenSeconds: positiveInt(env.DEMO_REFRESH_TOKEN_TTL, 30 * 24 * 60 * 60),
    passwords: {
      client: env.DEMO_CLIENT_PASSWORD || DEFAULT_DEMO_PASSWORD,
      provider: env.DEMO_PROVIDER_PASSWORD || DEFAULT_DEMO_PASSWORD,
      admin: env.DEMO_ADMIN_PASSWORD || DEFAULT_DEMO_PASSWORD,
    },
  };
}

function positiveInt(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && Number.isInteger(value) && value > 0 ? value : fallback;
}
