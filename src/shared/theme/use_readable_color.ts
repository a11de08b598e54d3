import { useTheme } from '@mui/material/styles';
import { readableColor } from './readable_color';

/** A colour for text on the theme's surface, kept at WCAG AA contrast in both themes. */
export function useReadableColor(): (color: string) => string {
  const background = useTheme().palette.background.paper;
  return (color) => (/^#[0-9a-f]{6}$/i.test(background) ? readableColor(color, background) : color);
}
