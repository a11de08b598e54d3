/** Draws a 36 px icon button whose touch area still reaches 48 × 48 px. */
export const compactIconButton = {
  width: 36,
  height: 36,
  '&::after': { content: '""', position: 'absolute', inset: '-6px' },
} as const;
