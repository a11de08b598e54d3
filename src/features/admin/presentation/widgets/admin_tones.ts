import type { Theme } from '@mui/material/styles';

/** The colours the admin lists name for a status or a level. */
export type AdminTone = 'blue' | 'green' | 'orange' | 'grey' | 'red' | 'brown' | 'primary';

type FixedTone = Exclude<AdminTone, 'primary'>;

// Shades that keep a small bold text at 4.5:1 or more on a faint tint of their own colour over the card, in each
// theme: deep ones on the light surface, pale ones on the dark.
const LIGHT: Record<FixedTone, string> = {
  blue: '#0D47A1',
  green: '#1B5E20',
  orange: '#9A3C00',
  grey: '#555555',
  red: '#B71C1C',
  brown: '#5D4037',
};
const DARK: Record<FixedTone, string> = {
  blue: '#90CAF9',
  green: '#81C784',
  orange: '#FFB74D',
  grey: '#BDBDBD',
  red: '#EF9A9A',
  brown: '#BCAAA4',
};

/** The text colour of `tone` in the current theme. */
export function toneColor(theme: Theme, tone: AdminTone): string {
  if (tone === 'primary') return theme.colorScheme.primary;
  return (theme.colorScheme.brightness === 'dark' ? DARK : LIGHT)[tone];
}
