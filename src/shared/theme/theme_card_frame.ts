import type { Theme } from '@mui/material/styles';

/** The card frame of the theme (colour, border, corners), as the toolkit's cards have it: for plain-element cards. */
export function themeCardFrame(theme: Theme): object {
  const frame = theme.components?.MuiCard?.styleOverrides?.root;
  return typeof frame === 'object' && frame !== null ? frame : { backgroundColor: theme.palette.background.paper };
}

/** A plain `<button>` that fills its card as the card's one tap target, its content in a padded column. */
export const CARD_BUTTON = {
  all: 'unset',
  boxSizing: 'border-box',
  width: '100%',
  padding: 16,
  display: 'flex',
  flexDirection: 'column',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
} as const;
