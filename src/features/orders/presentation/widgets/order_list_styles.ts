/*
 * Builds one wrapper element whose nested selectors dress the plain elements inside it. The class
 * names are the link to the markup: a card outside this wrapper, or a class renamed on one side
 * only, loses its look. Colours and text sizes come from the theme, so a theme change restyles all
 * the cards through this single rule set.
 */
import { alpha, styled } from '@mui/material/styles';
import { CARD_BUTTON, themeCardFrame } from '../../../../shared/theme/theme_card_frame';

/**
 * The look of every order card below it. A styled component per element of every card made the list's first
 * render several times slower, so the cards are plain elements that this one style, worked out once per list,
 * dresses by class.
 */
export const OrderListStyles = styled('div')(({ theme }) => {
  const { palette, colorScheme, typography } = theme;
  // The negative offset draws the 2px ring inside the element's edge, so a clipping ancestor does
  // not cut it off, and an outline takes no room in the layout.
  const focusRing = { outline: `2px solid ${colorScheme.primary}`, outlineOffset: -2 };
  // The zero minimum height lets the wrapper shrink below its content in a column layout, which a
  // scrolling list inside needs. Shared styles are spread first so that the values after them win,
  // such as the card button's gap. The one-line text needs its no-wrap, hidden overflow and
  // ellipsis together to shorten a long name. Icons are filled with the current text colour, and
  // the busy placeholder is as tall as an action button's minimum, 48px.
  return {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    '& .order-card': { ...themeCardFrame(theme), margin: '0 16px 12px' },
    '& .order-card-open': {
      ...CARD_BUTTON,
      gap: 6,
      '&:active': { backgroundColor: alpha(palette.text.primary, 0.06) },
      '&:focus-visible': focusRing,
    },
    '& .order-card-head': { display: 'flex', justifyContent: 'space-between', alignItems: 'center' },
    '& .order-status': {
      padding: '2px 10px',
      borderRadius: 10,
      fontSize: typography.pxToRem(12),
      fontWeight: 600,
    },
    '& .order-number': { fontSize: typography.pxToRem(12), color: palette.text.secondary },
    '& .order-line': {
      display: 'flex',
      alignItems: 'center',
      gap: 8,
      minWidth: 0,
      color: palette.text.secondary,
      '& svg': { width: 16, height: 16, flexShrink: 0, fill: 'currentColor' },
    },
    '& .order-line-text': {
      fontSize: typography.pxToRem(14),
      color: palette.text.primary,
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    },
    '& .order-card-foot': {
      display: 'flex',
      alignItems: 'center',
      gap: 8,
      padding: '0 16px 8px',
      cursor: 'pointer',
    },
    '& .order-total': {
      flex: 1,
      fontSize: typography.pxToRem(18),
      fontWeight: 700,
      color: palette.primary.main,
    },
    '& .order-actions': { display: 'flex', alignItems: 'center', gap: 8 },
    '& .order-action': {
      ...typography.button,
      minHeight: 48,
      minWidth: 64,
      padding: '6px 8px',
      border: 'none',
      borderRadius: 20,
      display: 'inline-flex',
      alignItems: 'center',
      gap: 8,
      color: palette.primary.main,
      backgroundColor: 'transparent',
      cursor: 'pointer',
      WebkitTapHighlightColor: 'transparent',
      '& svg': { width: 20, height: 20, fill: 'currentColor' },
      '&:active': { backgroundColor: alpha(palette.primary.main, 0.12) },
      '&:focus-visible': focusRing,
    },
    '& .order-action-busy': { width: 48, height: 48, display: 'grid', placeItems: 'center' },
  };
});
