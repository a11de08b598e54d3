/** Colours are CSS hex texts: "#RRGGBB" (opaque) or "#RRGGBBAA". */

interface Rgba {
  red: number;
  green: number;
  blue: number;
  alpha: number;
}

function parseHex(color: string): Rgba {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!match) throw new Error(`not a #RRGGBB or #RRGGBBAA colour: ${color}`);
  const rgb = parseInt(match[1]!, 16);
  return {
    red: (rgb >> 16) & 0xff,
    green: (rgb >> 8) & 0xff,
    blue: rgb & 0xff,
    alpha: match[2] === undefined ? 0xff : parseInt(match[2], 16),
  };
}

function channelHex(value: number): string {
  return Math.min(255, Math.max(0, Math.round(value)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
}

function formatHex({ red, green, blue, alpha }: Rgba): string {
  const rgb = `#${channelHex(red)}${channelHex(green)}${channelHex(blue)}`;
  return Math.round(alpha) >= 0xff ? rgb : rgb + channelHex(alpha);
}

/** The colour at `opacity` (0 to 1): "#1A1A1A" at 0.5 is "#1A1A1A80". */
export function withOpacity(color: string, opacity: number): string {
  return formatHex({ ...parseHex(color), alpha: opacity * 0xff });
}

/** Linear interpolation per channel (alpha, red, green, blue) from `from` (t = 0) to `to` (t = 1). */
export function lerpColor(from: string, to: string, t: number): string {
  const a = parseHex(from);
  const b = parseHex(to);
  const mix = (x: number, y: number) => x + (y - x) * t;
  return formatHex({
    red: mix(a.red, b.red),
    green: mix(a.green, b.green),
    blue: mix(a.blue, b.blue),
    alpha: mix(a.alpha, b.alpha),
  });
}
