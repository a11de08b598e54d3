/** Whole rubles, the fraction cut toward zero; anything but a finite number gives 0 (99.9 → 99, −2.5 → −2). */
export function wholeRubles(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) || 0 : 0;
}

/** "1500 ₽": whole rubles without digit grouping. */
export function formatRub(rubles: number): string {
  return `${rubles} ₽`;
}

export type DepositInput = { amount: number } | { refusal: 'empty' | 'invalid' | 'tooLarge' };

/** The most the wallet moves in one operation, in rubles: a deposit's ceiling, and a tip's. */
export const MAX_WALLET_AMOUNT = 100_000;

const MAX_DEPOSIT = BigInt(MAX_WALLET_AMOUNT);
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const WHOLE_NUMBER = /^([+-]?)(0x[0-9a-f]+|\d+)$/i;

/**
 * The typed deposit: a whole number with an optional sign, in decimal or after "0x" in hexadecimal, within 64 bits,
 * from 1 to 100000; blanks around it are ignored.
 */
export function readDepositAmount(text: string): DepositInput {
  const trimmed = text.trim();
  if (trimmed === '') return { refusal: 'empty' };
  const match = WHOLE_NUMBER.exec(trimmed);
  if (!match) return { refusal: 'invalid' };
  const magnitude = BigInt(match[2]!);
  const value = match[1] === '-' ? -magnitude : magnitude;
  if (value < INT64_MIN || value > INT64_MAX || value <= 0n) return { refusal: 'invalid' };
  if (value > MAX_DEPOSIT) return { refusal: 'tooLarge' };
  return { amount: Number(value) };
}
