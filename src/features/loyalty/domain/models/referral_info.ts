import type { JsonObject } from '../../../../shared/services/api_client';

export interface ReferralInfo {
  /** The user's code; the empty text when the reply has none. */
  code: string;
  bonusPercent: string;
  /** Rubles. */
  totalEarned: number;
}

const isAbsent = (value: unknown) => value === undefined || value === null;

export function readReferralInfo(json: JsonObject): ReferralInfo {
  const { code, bonus_percent: bonusPercent, total_earned: totalEarned } = json;
  return {
    code: isAbsent(code) ? '' : String(code),
    bonusPercent: isAbsent(bonusPercent) ? '0' : String(bonusPercent),
    totalEarned: typeof totalEarned === 'number' ? totalEarned : 0,
  };
}

/** How a missing code is shown. */
export const NO_REFERRAL_CODE = '------';
