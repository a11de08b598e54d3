import { alpha, type Theme } from '@mui/material/styles';

export type Tone = 'green' | 'orange' | 'red' | 'pink' | 'blue' | 'grey';

/** Shades that keep text at 4.5:1 on the surface and on their own light tint, per theme brightness. */
const TONES: Record<'light' | 'dark', Record<Tone, string>> = {
  light: { green: '#2E7D32', orange: '#B24D00', red: '#C62828', pink: '#AD1457', blue: '#1565C0', grey: '#616161' },
  dark: { green: '#81C784', orange: '#FFB74D', red: '#EF9A9A', pink: '#F48FB1', blue: '#90CAF9', grey: '#BDBDBD' },
};

/** The tone's colour for text and icons in the current theme. */
export function toneColor(theme: Theme, tone: Tone): string {
  return TONES[theme.colorScheme.brightness][tone];
}

/** A light tint of the tone, as the background of a chip or a badge. */
export function toneTint(theme: Theme, tone: Tone, opacity = 0.12): string {
  return alpha(toneColor(theme, tone), opacity);
}

/** A filled control in the tone: a strong shade under white text in both themes. */
export function toneFill(tone: Tone): string {
  return TONES.light[tone];
}
