/*
 * Holds the whole appearance of the open-order cards in a single styled wrapper, which also lays
 * out its children as a full-height column. Each nested selector targets a class that
 * `OpenOrderCard` puts on its elements, so the cards look right only inside this wrapper. The
 * icons are sized and filled by selectors too, and these win over the icons' own single-class
 * styles by being more specific. A description is cut after two lines with an ellipsis, which
 * needs the `-webkit-box` display, the line clamp and the hidden overflow together.
 */
import { orange } from '@mui/material/colors';
import { alpha, styled } from '@mui/material/styles';
import { CARD_BUTTON, themeCardFrame } from '../../../../shared/theme/theme_card_frame';

/**
 * The look of every open-order card below it. A styled component per element of every card made the list's first
 * render several times slower, so those cards are plain elements that this one style, worked out once per list,
 * dresses by class.
 */
export const OpenOrderListStyles = styled('div')(({ theme }) => {
  // Colours and type come from the theme, so a theme change restyles the cards without touching
  // them. Plain numbers for sizes are pixels here: `borderRadius: 16` means 16px, whereas in an
  // `sx` prop it would be multiplied by the theme's radius. Font sizes go through `pxToRem` so
  // that they follow the root font size.
  const { palette, colorScheme, typography } = theme;
  return {
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    '& .open-order': { ...themeCardFrame(theme), borderRadius: 16, borderColor: orange[500] },
    '& .open-order-open': {
      ...CARD_BUTTON,
      padding: 14,
      '&:active': { backgroundColor: alpha(palette.text.primary, 0.06) },
      '&:focus-visible': { outline: `2px solid ${colorScheme.primary}`, outlineOffset: -2, borderRadius: 16 },
    },
    '& .open-order-head': { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    '& .open-order-pill': {
      display: 'inline-flex',
      alignItems: 'center',
      gap: 4,
      padding: '2px 8px',
      borderRadius: 999,
      fontSize: typography.pxToRem(12),
      fontWeight: 600,
      whiteSpace: 'nowrap',
      '& svg': { width: 14, height: 14, fill: 'currentColor' },
    },
    '& .open-order-total': { fontSize: typography.pxToRem(20), fontWeight: 700, color: colorScheme.primary },
    '& .open-order-line': {
      display: 'flex',
      alignItems: 'center',
      gap: 6,
      marginTop: 6,
      color: palette.text.secondary,
      '& svg': { width: 18, height: 18, flexShrink: 0, fill: 'currentColor' },
    },
    '& .open-order-line-text': { ...typography.body2, minWidth: 0, color: palette.text.primary },
    '& .open-order-line[data-italic="true"] .open-order-line-text': { fontStyle: 'italic' },
    '& .open-order-service': { fontWeight: 600, fontSize: typography.pxToRem(15) },
    '& .open-order-description': {
      ...typography.body2,
      margin: '4px 0 0',
      color: palette.text.secondary,
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
    '& .open-order-divider': { margin: '8px 0', border: 'none', borderTop: `1px solid ${palette.divider}` },
    '& .open-order-when': { display: 'flex', gap: 16, flexWrap: 'wrap' },
    '& .open-order-hint': {
      ...typography.caption,
      display: 'flex',
      justifyContent: 'center',
      alignItems: 'center',
      gap: 4,
      marginTop: 10,
      color: palette.text.secondary,
      '& svg': { width: 16, height: 16, fill: 'currentColor' },
    },
  };
});
