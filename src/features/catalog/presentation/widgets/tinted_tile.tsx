import { alpha, styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** The square picture at the left of a card. */
export const tileShape = {
  width: 48,
  height: 48,
  flexShrink: 0,
  borderRadius: 12,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const Tile = styled('div')(tileShape);

/** A square with an icon in `color` on a light tint of it. */
export function TintedTile({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Tile aria-hidden style={{ color, backgroundColor: alpha(color, 0.1) }}>
      {children}
    </Tile>
  );
}
