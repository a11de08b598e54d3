import { randomUUID } from 'node:crypto';
import type { DemoStore } from '../store';
import { readSmsSettings } from './sms_settings';

interface SentCode {
  code: string;
  expiresAt: number;
  wrongAttempts: number;
}

interface Verification {
  phone: string;
  expiresAt: number;
}

export type CodeCheck = { ok: true; verificationToken: string } | { ok: false; reason: string };

function sentCodes(store: DemoStore): Map<string, SentCode> {
  return store.slice('smsCodes', () => new Map<string, SentCode>());
}

function verifications(store: DemoStore): Map<string, Verification> {
  return store.slice('smsVerifications', () => new Map<string, Verification>());
}

/** "+7 927 *** ** 01": enough to tell which demo phone got the code. */
export function maskedPhone(phone: string): string {
  return `+7 ${phone.slice(0, 3)} *** ** ${phone.slice(-2)}`;
}

/** "Sends" a new code to the phone (replacing an earlier one) and gives it. */
export function sendCode(store: DemoStore, phone: string): string {
  const { code, codeSeconds } = readSmsSettings();
  sentCodes(store).set(phone, { code, expiresAt: Date.now() + codeSeconds * 1000, wrongAttempts: 0 });
  return code;
}

/** Checks the code sent to the phone; an accepted code is spent and gives a verification token for that phone. */
export function checkCode(store: DemoStore, phone: string, code: string): CodeCheck {
  const { verificationSeconds, maxAttempts } = readSmsSettings();
  const codes = sentCodes(store);
  const sent = codes.get(phone);
  if (!sent) return { ok: false, reason: 'Код не запрашивался: запросите новый код' };
  if (Date.now() >= sent.expiresAt) {
    codes.delete(phone);
    return { ok: false, reason: 'Срок действия кода истёк: запросите новый код' };
  }
  if (sent.code !== code) {
    sent.wrongAttempts++;
    if (sent.wrongAttempts < maxAttempts) return { ok: false, reason: 'Неверный код' };
    codes.delete(phone);
    return { ok: false, reason: 'Слишком много неверных попыток: запросите новый код' };
  }
  codes.delete(phone);
  const verificationToken = randomUUID();
  verifications(store).set(verificationToken, { phone, expiresAt: Date.now() + verificationSeconds * 1000 });
  return { ok: true, verificationToken };
}

/** Whether the token came from an accepted code for this phone and is still in time. */
export function isVerified(store: DemoStore, phone: string, token: unknown): token is string {
  const verification = typeof token === 'string' ? verifications(store).get(token) : undefined;
  return verification !== undefined && verification.phone === phone && Date.now() < verification.expiresAt;
}

/** A verification token is used once. */
export function spendVerification(store: DemoStore, token: string): void {
  verifications(store).delete(token);
}
