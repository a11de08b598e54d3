import { darken, getContrastRatio, lighten, type Theme } from '@mui/material/styles';

/** WCAG AA for normal text. */
const MIN_TEXT_CONTRAST = 4.5;
const STEPS = 50;

/**
 * A filled area in `background` with text on it: the text colour that stands out most, and the background shifted
 * the least (darker under light text, lighter under dark text) that brings the text to AA contrast. A colour MUI
 * cannot read stays as given, under white text.
 */
export function readableFill(theme: Theme, background: string): { bgcolor: string; color: string } {
  try {
    const color = theme.palette.getContrastText(background);
    const shift = getContrastRatio(color, '#000') > getContrastRatio(color, '#fff') ? darken : lighten;
    let bgcolor = background;
    for (let step = 1; step <= STEPS && getContrastRatio(color, bgcolor) < MIN_TEXT_CONTRAST; step++) {
      bgcolor = shift(background, step / STEPS);
    }
    return { bgcolor, color };
  } catch {
    return { bgcolor: background, color: theme.palette.common.white };
  }
}
