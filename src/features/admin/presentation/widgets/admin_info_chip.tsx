import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** An icon and a short text on a faint background with curved corners. */
export function AdminInfoChip({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box
      sx={(theme) => ({
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.75,
        px: 1.25,
        py: 0.75,
        borderRadius: '8px',
        fontSize: theme.typography.pxToRem(13),
        color: theme.colorScheme.onSurface,
        backgroundColor: alpha(theme.colorScheme.onSurface, 0.06),
        '& svg': { fontSize: theme.typography.pxToRem(16), color: theme.colorScheme.onSurfaceVariant },
      })}
    >
      {icon}
      {text}
    </Box>
  );
}

/** A small icon before a line of text, as the cards show their dates. */
export function AdminIconLine({ icon, text, color }: { icon: ReactNode; text: string; color?: string }) {
  return (
    <Box
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        fontSize: theme.typography.pxToRem(13),
        color: color ?? theme.colorScheme.onSurfaceVariant,
        '& svg': { fontSize: theme.typography.pxToRem(16) },
      })}
    >
      {icon}
      {text}
    </Box>
  );
}
