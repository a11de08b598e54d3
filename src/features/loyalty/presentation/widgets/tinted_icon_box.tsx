import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface TintedIconBoxProps {
  color: string;
  /** Width and height in px. */
  size?: number;
  /** Opacity of the tint behind the icon. */
  tint?: number;
  children: ReactNode;
}

/** An icon in `color` on a rounded square tinted with it. */
export function TintedIconBox({ color, size = 40, tint = 0.1, children }: TintedIconBoxProps) {
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '12px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color,
        backgroundColor: alpha(color, tint),
      }}
    >
      {children}
    </Box>
  );
}
