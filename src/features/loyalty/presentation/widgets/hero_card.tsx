import Box from '@mui/material/Box';
import { alpha, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface HeroCardProps {
  /** The gradient's far colour; the near one is the theme's primary colour. */
  accent?: (theme: Theme) => string;
  children: ReactNode;
}

/**
 * A card in white type on a diagonal gradient from the primary colour to `accent`, under a dark veil so that the
 * white type stays readable on the light gold of the dark theme too.
 */
export function HeroCard({ accent, children }: HeroCardProps) {
  return (
    <Box
      sx={(theme) => {
        const primary = theme.palette.primary.main;
        const far = accent ? accent(theme) : primary;
        return {
          color: '#FFFFFF',
          borderRadius: '20px',
          p: '20px',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
          background: `linear-gradient(rgba(0, 0, 0, 0.5), rgba(0, 0, 0, 0.5)), linear-gradient(135deg, ${primary}, ${far})`,
          boxShadow: `0 8px 24px ${alpha(primary, 0.3)}`,
        };
      }}
    >
      {children}
    </Box>
  );
}

/** An icon in white on a translucent white square, as the hero cards lead with. */
export function HeroIcon({ children }: { children: ReactNode }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 52,
        height: 52,
        borderRadius: '14px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(255, 255, 255, 0.2)',
        '& svg': { fontSize: 30 },
      }}
    >
      {children}
    </Box>
  );
}
