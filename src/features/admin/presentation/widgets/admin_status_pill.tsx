import Box from '@mui/material/Box';
import { toneColor, toneTint, type AdminTone } from './admin_tones';

/** A status word in its colour, bold, on a tint of the same colour. */
export function AdminStatusPill({
  label,
  tone,
  tintOpacity,
}: {
  label: string;
  tone: AdminTone;
  /** How opaque the tint is (default 12 %). */
  tintOpacity?: number;
}) {
  return (
    <Box
      component="span"
      sx={(theme) => ({
        flexShrink: 0,
        px: 1.25,
        py: 0.5,
        borderRadius: '12px',
        fontSize: theme.typography.pxToRem(12),
        fontWeight: 700,
        color: toneColor(theme, tone),
        backgroundColor: toneTint(theme, tone, tintOpacity),
      })}
    >
      {label}
    </Box>
  );
}
