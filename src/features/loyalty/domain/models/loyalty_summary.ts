import type { JsonObject } from '../../../../shared/services/api_client';
import { INTEGER, optionalField } from '../../../../utils/json_fields';
import { isJsonObject } from '../../../../shared/services/api_client/json_body';

/** One accrual (points above 0) or write-off (0 or below). */
export interface LoyaltyHistoryEntry {
  points: number;
  /** The back end's reason code ("order", "review", …), empty when absent. */
  reason: string;
}

export interface LoyaltySummary {
  points: number;
  history: LoyaltyHistoryEntry[];
}

function readEntry(value: unknown): LoyaltyHistoryEntry {
  const entry = isJsonObject(value) ? value : {};
  return {
    points: typeof entry.points === 'number' ? entry.points : 0,
    reason: typeof entry.reason === 'string' ? entry.reason : '',
  };
}

/**
 * The points and history of a loyalty reply. "points" must be an integer and "history" a list (each may be absent
 * or null); anything else throws, so the screen shows its load failure. JSON cannot tell 150.0 from 150, so a
 * "points" written with a zero fraction counts as an integer.
 */
export function readLoyaltySummary(json: JsonObject): LoyaltySummary {
  const points = optionalField('loyalty', json, 'points', INTEGER) ?? 0;
  const history = json.history ?? [];
  if (!Array.isArray(history)) throw new TypeError('loyalty: "history" is not a list');
  return { points, history: history.map(readEntry) };
}
