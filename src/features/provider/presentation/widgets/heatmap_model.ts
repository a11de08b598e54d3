import type { JsonObject } from '../../../../shared/services/api_client/json_body';

const GREEN = [0xff, 0x4c, 0xaf, 0x50] as const;
const YELLOW = [0xff, 0xff, 0xeb, 0x3b] as const;
const ORANGE = [0xff, 0xff, 0x98, 0x00] as const;
const RED = [0xff, 0xf4, 0x43, 0x36] as const;

type Argb = readonly [number, number, number, number];

/** A cell's colour: green to yellow up to 33, yellow to orange up to 66, orange to red above; channels clamped. */
export function scoreColor(score: number): string {
  if (score <= 33) return mix(GREEN, YELLOW, score / 33);
  if (score <= 66) return mix(YELLOW, ORANGE, (score - 33) / 33);
  return mix(ORANGE, RED, (score - 66) / 34);
}

function mix(from: Argb, to: Argb, t: number): string {
  const [a, r, g, b] = from.map((channel, index) => {
    const value = Math.round(channel + ((to[index] ?? channel) - channel) * t);
    return Math.min(255, Math.max(0, value));
  }) as [number, number, number, number];
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

export interface Heatmap {
  /** One row per weekday from Monday, each a score per hour; scores cut to whole numbers. */
  readonly rows: readonly (readonly number[])[];
  readonly peakHours: readonly string[];
}

/** The grid of the reply: rows that are not lists are skipped, scores that are not numbers count as 0. */
export function readHeatmap(reply: JsonObject): Heatmap {
  const rows = Array.isArray(reply.heatmap) ? reply.heatmap.filter(Array.isArray) : [];
  const peaks = Array.isArray(reply.peak_hours) ? reply.peak_hours : [];
  return {
    rows: rows.map((row: unknown[]) => row.map((score) => (typeof score === 'number' ? Math.trunc(score) : 0))),
    peakHours: peaks.map((peak) => (typeof peak === 'string' ? peak : JSON.stringify(peak))),
  };
}
