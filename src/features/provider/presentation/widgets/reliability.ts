import { amber, green, grey, red } from '@mui/material/colors';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';

/**
 * A badge colour from "#" and hexadecimal digits: six digits are opaque, eight carry the alpha first. Every "#" is
 * removed first; any other length or a non-hexadecimal digit gives the palette's grey.
 */
export function hexToColor(text: string): string {
  let digits = text.replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9a-fA-F]{8}$/.test(digits)) return grey[500];
  const value = Number.parseInt(digits, 16) >>> 0;
  const alpha = ((value >>> 24) & 0xff) / 255;
  const red = (value >>> 16) & 0xff;
  const greenChannel = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${greenChannel}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

/** Green from 90 %, amber from 70 %, red below: by the rate itself, not its rounded text. */
export function completionRateColor(rate: number): string {
  if (rate >= 90) return green[500];
  if (rate >= 70) return amber[500];
  return red[500];
}

/** The rate with exactly one decimal and "%". */
export function completionRateText(rate: number): string {
  return `${rate.toFixed(1)}%`;
}

export interface Reliability {
  readonly accepted: number;
  readonly completedCount: number;
  readonly declined: number;
  readonly cancelled: number;
  readonly completionRate: number;
  readonly badgeName: string;
  readonly badgeIcon: string;
  readonly badgeColor: string;
  /** Null at the top level. */
  readonly nextBadge: string | null;
  readonly progressToNext: number;
}

/** The reliability figures of the statistics map; counters cut to whole numbers, defaults where missing. */
export function readReliability(stats: JsonObject): Reliability {
  const count = (key: string) => (typeof stats[key] === 'number' ? Math.trunc(stats[key] as number) : 0);
  const text = (key: string, fallback: string) => (typeof stats[key] === 'string' ? (stats[key] as string) : fallback);
  return {
    accepted: count('accepted'),
    completedCount: count('completed_count'),
    declined: count('declined'),
    cancelled: count('cancelled'),
    completionRate: typeof stats.completion_rate === 'number' ? stats.completion_rate : 0,
    badgeName: text('badge_name', 'Новичок'),
    badgeIcon: text('badge_icon', '🌱'),
    badgeColor: hexToColor(text('badge_color', '#9E9E9E')),
    nextBadge: typeof stats.next_badge === 'string' ? stats.next_badge : null,
    progressToNext: count('progress_to_next'),
  };
}
