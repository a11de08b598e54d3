import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useReadableColor } from '../../../../shared/theme/use_readable_color';

export const TINT_OPACITY = 0.12;

/**
 * A small label in `textColor` on `color` at low opacity, as the status chips draw it; without `textColor`, in
 * `color` made readable on the tint.
 */
export function TintedPill({ color, textColor, children }: { color: string; textColor?: string; children: ReactNode }) {
  const readable = useReadableColor();
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: '999px',
        bgcolor: alpha(color, TINT_OPACITY),
        color: textColor ?? readable(color, TINT_OPACITY),
        fontSize: 12,
        fontWeight: 600,
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </Box>
  );
}
