/*
 * Draws one labelled figure with an icon in three layouts. The icon box is built once and shared;
 * "mini" returns early with a bare centred column, while the other two sizes share one tinted box
 * that differs in direction, padding and type size. In the mini layout the value stands above the
 * label, in the boxed ones below it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';

export type MasterStatChipSize = 'mini' | 'compact' | 'large';

export interface MasterStatChipProps {
  icon: ReactNode;
  label: string;
  /** Already formatted. */
  value: string;
  /**
   * Needs a real colour such as a hex or rgb value, not a theme key like "primary.main": `alpha`
   * has to parse it for the boxed sizes.
   */
  color: string;
  size: MasterStatChipSize;
}

/** One figure: mini (no box, centred: icon, value, label), compact (a small box, in a row) or large (a tinted box). */
export function MasterStatChip({ icon, label, value, color, size }: MasterStatChipProps) {
  const iconBox = <Box sx={{ color, display: 'flex', '& svg': { fontSize: size === 'mini' ? 22 : 26 } }}>{icon}</Box>;
  if (size === 'mini') {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.25, minWidth: 0 }}>
        {iconBox}
        <Typography sx={{ fontWeight: 700, color: 'text.primary', fontSize: 16 }}>{value}</Typography>
        <Typography variant="caption" color="text.secondary" sx={{ textAlign: 'center' }}>
          {label}
        </Typography>
      </Box>
    );
  }
  // From here the size is "compact" or "large", so one flag settles each remaining choice.
  const compact = size === 'compact';
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        p: compact ? 1 : 1.5,
        borderRadius: '14px',
        bgcolor: alpha(color, 0.1),
        border: `1px solid ${alpha(color, 0.35)}`,
        display: 'flex',
        flexDirection: compact ? 'row' : 'column',
        alignItems: compact ? 'center' : 'flex-start',
        gap: compact ? 1 : 0.5,
      }}
    >
      {iconBox}
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="body2" color="text.primary">
          {label}
        </Typography>
        <Typography sx={{ fontWeight: 700, color: 'text.primary', fontSize: compact ? 16 : 22 }}>{value}</Typography>
      </Box>
    </Box>
  );
}
