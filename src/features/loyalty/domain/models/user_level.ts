import type { JsonObject } from '../../../../shared/services/api_client';

export type LevelKey = 'silver' | 'gold' | 'platinum' | 'novice';

const namedLevels: readonly LevelKey[] = ['silver', 'gold', 'platinum'];

/** The level a reply value names, by its text in lower case; any other value, or none, is the novice level. */
export function levelKeyOf(value: unknown): LevelKey {
  if (value === undefined || value === null) return 'novice';
  const text = String(value).toLowerCase();
  return namedLevels.find((level) => level === text) ?? 'novice';
}

/** The user's level as the level reply gives it. */
export interface UserLevel {
  level: LevelKey;
  /** Null at the highest level. */
  nextLevel: LevelKey | null;
  /** As sent, not limited to 0..1. */
  progress: number;
  totalOrders: string;
  /** Rubles. */
  totalSpent: number;
}

export function readUserLevel(json: JsonObject): UserLevel {
  const { next_level: nextLevel, progress, total_orders: totalOrders, total_spent: totalSpent } = json;
  return {
    level: levelKeyOf(json.level),
    nextLevel: nextLevel === undefined || nextLevel === null ? null : levelKeyOf(nextLevel),
    progress: typeof progress === 'number' ? progress : 0,
    totalOrders: totalOrders === undefined || totalOrders === null ? '0' : String(totalOrders),
    totalSpent: typeof totalSpent === 'number' ? totalSpent : 0,
  };
}

/** The bar's value: the progress limited to 0..1. */
export function progressBarValue(progress: number): number {
  return Math.min(1, Math.max(0, progress));
}

/**
 * The progress in whole percent, cut toward zero and not limited (1.2 → 120, −0.1 → −10). The decimal point is
 * moved in the number's text, so 0.29 gives 29, not the 28 of 0.29 × 100 = 28.999….
 */
export function progressPercent(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  const [mantissa, exponent = '0'] = String(progress).split('e');
  return Math.trunc(Number(`${mantissa}e${Number(exponent) + 2}`)) || 0;
}
