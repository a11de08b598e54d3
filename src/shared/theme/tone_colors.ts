import { alpha, type Theme } from '@mui/material/styles';

export type Tone = 'green' | 'orange' | 'red' | 'pink' | 'blue' | 'grey' | 'brown';

/**
 * Shades that keep small bold text at 4.5:1 or more on the surface and on a faint tint of their own colour, per
 * theme brightness: deep ones on the light surface, pale ones on the dark.
 */
const TONES: Record<'light' | 'dark', Record<Tone, string>> = {
  light: {
    green: '#1B5E20',
    orange: '#9A3C00',
    red: '#B71C1C',
    pink: '#AD1457',
    blue: '#0D47A1',
    grey: '#555555',
    brown: '#5D4037',
  },
  dark: {
    green: '#81C784',
    orange: '#FFB74D',
    red: '#EF9A9A',
    pink: '#F48FB1',
    blue: '#90CAF9',
    grey: '#BDBDBD',
    brown: '#BCAAA4',
  },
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
