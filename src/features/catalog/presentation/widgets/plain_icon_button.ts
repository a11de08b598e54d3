import { alpha, type Theme } from '@mui/material/styles';

/**
 * The look of a round icon button drawn with a plain `<button>` around a bare `<svg>`: 36 px, with a touch area of
 * 48 × 48 px. Long lists draw many of them; plain elements cost far less to mount than the toolkit's button with
 * its ripple and its icon component.
 */
export function plainIconButton(theme: Theme) {
  return {
    position: 'relative',
    width: 36,
    height: 36,
    flexShrink: 0,
    padding: 0,
    border: 'none',
    borderRadius: '50%',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'transparent',
    color: 'inherit',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
    '&::after': { content: '""', position: 'absolute', inset: '-6px' },
    '&:active:not(:disabled)': { backgroundColor: alpha(theme.colorScheme.onSurface, 0.12) },
    '&:focus-visible': { outline: `2px solid ${theme.colorScheme.primary}`, outlineOffset: 1 },
    '&:disabled': { cursor: 'default', opacity: 0.38 },
    '& svg': { width: 24, height: 24, fill: 'currentColor' },
  } as const;
}
