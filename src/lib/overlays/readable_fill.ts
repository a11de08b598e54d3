import { darken, getContrastRatio, lighten } from '@mui/material/styles';

/** WCAG AA for normal text. */
const MIN_TEXT_CONTRAST = 4.5;
const STEPS = 50;
/** The texts MUI puts on a filled colour, and the contrast from which it takes the light one. */
const LIGHT_TEXT = '#fff';
const DARK_TEXT = 'rgba(0, 0, 0, 0.87)';
const LIGHT_TEXT_THRESHOLD = 3;

/**
 * A filled area in `background` with text on it: the text MUI would put there (white unless it is below 3:1), and
 * the background shifted the least (darker under white, lighter under dark text) that brings the text to AA
 * contrast. A colour that cannot be read stays as given, under white.
 */
export function readableFill(background: string): { bgcolor: string; color: string } {
  try {
    const light = getContrastRatio(LIGHT_TEXT, background) >= LIGHT_TEXT_THRESHOLD;
    const color = light ? LIGHT_TEXT : DARK_TEXT;
    const shift = light ? darken : lighten;
    let bgcolor = background;
    for (let step = 1; step <= STEPS && getContrastRatio(color, bgcolor) < MIN_TEXT_CONTRAST; step++) {
      bgcolor = shift(background, step / STEPS);
    }
    return { bgcolor, color };
  } catch {
    return { bgcolor: background, color: LIGHT_TEXT };
  }
}
