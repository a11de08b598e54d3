import { darken, decomposeColor, getContrastRatio, getLuminance, lighten, recomposeColor } from '@mui/material/styles';

/** The WCAG AA contrast of normal text. */
export const TEXT_CONTRAST = 4.5;

/** `overlay` (any CSS colour, possibly translucent) painted over the opaque `base`, as one opaque colour. */
export function composite(overlay: string, base: string): string {
  const top = decomposeColor(overlay);
  const bottom = decomposeColor(base);
  const alpha = top.values[3] ?? 1;
  const mixed = [0, 1, 2].map((channel) => top.values[channel]! * alpha + bottom.values[channel]! * (1 - alpha));
  return recomposeColor({ type: 'rgb', values: [mixed[0]!, mixed[1]!, mixed[2]!] });
}

/**
 * `color` as a text colour on `background` (opaque): itself when it reads well enough, otherwise darkened (on a
 * light background) or lightened (on a dark one) just as far as needed, so its hue still shows.
 */
export function readableOn(color: string, background: string, minimum: number = TEXT_CONTRAST): string {
  if (getContrastRatio(color, background) >= minimum) return color;
  const onLight = getLuminance(background) > 0.18;
  for (let step = 1; step <= 20; step++) {
    const candidate = onLight ? darken(color, step / 20) : lighten(color, step / 20);
    if (getContrastRatio(candidate, background) >= minimum) return candidate;
  }
  return onLight ? '#000000' : '#FFFFFF';
}
