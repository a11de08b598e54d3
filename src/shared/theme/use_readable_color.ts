import { alpha, useTheme } from '@mui/material/styles';
import { composite, readableColor } from './readable_color';

const OPAQUE_HEX = /^#[0-9a-f]{6}$/i;

/**
 * A colour for text, kept at WCAG AA contrast in both themes on the surface and on the page background, or, with
 * `tintOpacity`, on a tint of the colour itself at that opacity over either (a chip or a badge in its own colour).
 */
export function useReadableColor(): (color: string, tintOpacity?: number) => string {
  const { paper, default: page } = useTheme().palette.background;
  const backgrounds = [paper, page].filter((background) => OPAQUE_HEX.test(background));
  return (color, tintOpacity = 0) =>
    backgrounds.reduce(
      (text, background) =>
        readableColor(text, tintOpacity > 0 ? composite(alpha(color, tintOpacity), background) : background),
      color,
    );
}
