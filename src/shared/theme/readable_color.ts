import { decomposeColor, rgbToHex } from '@mui/material/styles';
import { lerpColor } from './color_math';

function luminance(color: string): number {
  const rgb = parseInt(color.slice(1, 7), 16);
  const channel = (shift: number) => {
    const value = ((rgb >> shift) & 0xff) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The WCAG contrast ratio of two opaque "#RRGGBB" colours (1 to 21). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * `color` as text on `background`: unchanged when it already reaches `minRatio` (4.5, WCAG AA for normal text),
 * else mixed step by step toward black on a light background, toward white on a dark one, keeping its hue.
 */
export function readableColor(color: string, background: string, minRatio = 4.5): string {
  const key = `${color} ${background} ${minRatio}`;
  let readable = cache.get(key);
  if (readable === undefined) {
    readable = computeReadable(color, background, minRatio);
    cache.set(key, readable);
  }
  return readable;
}

/** The colours worked out so far: screens ask for the same few on every render. */
const cache = new Map<string, string>();

function computeReadable(color: string, background: string, minRatio: number): string {
  const target = luminance(background) > 0.18 ? '#000000' : '#FFFFFF';
  for (let step = 0; step <= 10; step++) {
    const candidate = lerpColor(color, target, step / 10).slice(0, 7);
    if (contrastRatio(candidate, background) >= minRatio) return candidate;
  }
  return target;
}

/** `overlay` (any CSS colour, possibly translucent) painted over the opaque `base`, as one opaque "#RRGGBB". */
export function composite(overlay: string, base: string): string {
  const top = decomposeColor(overlay);
  const bottom = decomposeColor(base);
  const alpha = top.values[3] ?? 1;
  const mixed = [0, 1, 2].map((channel) =>
    Math.round(top.values[channel]! * alpha + bottom.values[channel]! * (1 - alpha)),
  );
  return rgbToHex(`rgb(${mixed.join(', ')})`).toUpperCase();
}
