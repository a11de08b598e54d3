import type { Theme } from '@mui/material/styles';
import { toneColor, type Tone } from '../../../../shared/theme/tone_colors';

/** The colours the admin lists name for a status or a level: the shared tones and the theme's primary. */
export type AdminTone = Tone | 'primary';

/** The text colour of `tone` in the current theme. */
export function adminToneColor(theme: Theme, tone: AdminTone): string {
  return tone === 'primary' ? theme.colorScheme.primary : toneColor(theme, tone);
}
