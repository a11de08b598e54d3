/** The stand-in's SMS settings, read from the environment; the defaults are for the demo only. */
export interface SmsSettings {
  /** The four digits every "sent" code consists of (the demo sends no real SMS). */
  code: string;
  /** How long a sent code may be entered. */
  codeSeconds: number;
  /** How long the token of an accepted code may be used to sign in, register or reset the password. */
  verificationSeconds: number;
  /** Wrong entries after which a sent code is spent. */
  maxAttempts: number;
}

export const DEFAULT_DEMO_SMS_CODE = '1234';

export function readSmsSettings(env: NodeJS.ProcessEnv = process.env): SmsSettings {
  const code = env.DEMO_SMS_CODE ?? '';
  return {
    code: /^\d{4}$/.test(code) ? code : DEFAULT_DEMO_SMS_CODE,
    codeSeconds: positiveInt(env.DEMO_SMS_CODE_TTL, 5 * 60),
    verificationSeconds: positiveInt(env.DEMO_VERIFICATION_TTL, 10 * 60),
    maxAttempts: 5,
  };
}

function positiveInt(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && Number.isInteger(value) && value > 0 ? value : fallback;
}
