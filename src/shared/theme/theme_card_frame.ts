import type { Theme } from '@mui/material/styles';

/** The card frame of the theme (colour, border, corners), as the toolkit's cards have it: for plain-element cards. */
export function themeCardFrame(theme: Theme): object {
  const frame = theme.components?.MuiCard?.styleOverrides?.root;
  return typeof frame === 'object' && frame !== null ? frame : { backgroundColor: theme.palette.background.paper };
}
